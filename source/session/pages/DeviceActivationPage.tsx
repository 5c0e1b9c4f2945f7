/*
 * Connects the activation form to the store: the typed code lives in local state until submit
 * dispatches it, while progress and refusal come back through uiState. The page does not handle
 * the server's answer itself.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { sendActivationCode } from '@/session/sessionActions';
import { LoginInputBlock, LoginLook } from './LoginLook';
import { useLoginPageSetup } from './useLoginPageSetup';

/** Shown when the server does not trust this device yet: the user types the code it e-mailed. */
export function DeviceActivationPage() {
  const translate = useLoginPageSetup();
  const dispatch = useDispatch();
  const sending = useSelector((state: RootState) => Boolean(state.uiState.sendingActivation));
  const failure = useSelector((state: RootState) => state.uiState.sendActivationError);
  // Kept as text although the input is numeric, so leading zeros survive: "0123" is sent as
  // "0123".
  const [code, setCode] = useState('');
  // Only a non-empty text is shown; an empty one yields undefined, so no error appears under the
  // field.
  const errorText = typeof failure === 'string' && failure !== '' ? failure : undefined;

  return (
    <LoginLook
      busy={sending}
      welcome={translate('activate_device_message')}
      onSubmit={() => dispatch(sendActivationCode(code))}
      buttonText={translate('send')}
    >
      <LoginInputBlock error={errorText}>
        <input
          id="login-input-pin"
          type="number"
          inputMode="numeric"
          name="user-pin"
          placeholder={translate('code')}
          aria-label={translate('code')}
          autoComplete="one-time-code"
          value={code}
          onChange={(event) => setCode(event.target.value)}
        />
      </LoginInputBlock>
    </LoginLook>
  );
}
