import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getHost } from '@/api/environment';
import type { ExternalAuthorizationRequest } from '@/api/operations';
import { applicationType } from '@/api/operations/request';
import type { RootState } from '@/app/stateTypes';
import { onAuthorize } from '@/session/extern/externActions';
import { LoginInputBlock, LoginLook } from './LoginLook';
import { useLoginPageSetup } from './useLoginPageSetup';

const clientParameters = ['redirect_uri', 'client_id', 'resource', 'state'] as const;

/** The application's parameters from the query of the "/extern" address, passed on unchanged. */
function readClientParameters(search: string): Partial<Record<(typeof clientParameters)[number], string>> {
  const query = new URLSearchParams(search);
  return Object.fromEntries(
    clientParameters.flatMap((name) => {
      const value = query.get(name);
      return value === null ? [] : [[name, value]];
    }),
  );
}

/** The login through which another application obtains an authorization code for a parent. */
export function ExternLoginPage() {
  const translate = useLoginPageSetup();
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.appData.extern.status === 'loading');
  const search = useSelector((state: RootState) => state.routing.location?.search ?? '');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    const request: ExternalAuthorizationRequest = {
      hostname: getHost(),
      ...readClientParameters(search),
      response_type: 'code',
      application_type: applicationType,
      application_user_name: username,
      application_user_password: password,
    };
    dispatch(onAuthorize(request));
  };

  return (
    <LoginLook
      busy={loading}
      welcome={translate('login_welkombij')}
      onSubmit={submit}
      buttonText="Login"
      themedButton={false}
    >
      <LoginInputBlock>
        <input
          id="login-input-username"
          type="text"
          name="user-username"
          placeholder={translate('login_email')}
          aria-label={translate('login_email')}
          autoCapitalize="none"
          autoComplete="username"
          value={username}
          onChange={(event) => setUsername(event.target.value)}
        />
      </LoginInputBlock>
      <LoginInputBlock>
        <input
          id="login-input-password"
          type="password"
          name="user-password"
          placeholder={translate('login_wachtwoord')}
          aria-label={translate('login_wachtwoord')}
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
      </LoginInputBlock>
    </LoginLook>
  );
}
