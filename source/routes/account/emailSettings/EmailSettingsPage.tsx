/*
 * Lets the recipient of a mail choose which kinds of e-mail to stop, without leaving the page. On
 * mount it asks for the groups of settings, which come back through the store and are narrowed by
 * `usableGroups`; address, name and ticks live in local state. Submitting turns the ticks into a
 * list with `chosenSettings` and dispatches the save. Load and save report through the same
 * `uiState` entry, whose `loading` and `status` decide between spinner, success view and form.
 */
import { useEffect, useMemo, useState, type SyntheticEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { Spinner } from '@/components/widgets/Spinner';
import { TextButton } from '@/components/widgets/TextButton';
import { AccountFormFrame } from '@/components/linkPages/AccountFormFrame';
import { abortChangeUsername } from '@/components/linkPages/linkPageActions';
import { LinkPageLook } from '@/components/linkPages/LinkPageLook';
import { useLinkPageSetup } from '@/components/linkPages/useLinkPageSetup';
import { chosenSettings, transformSettingNameToParentAppSlug, usableGroups } from './emailSettingChoices';
import { emailSettingsKey, loadEmailSettings, saveEmailSettings } from './emailSettingsActions';
import { LoginInputBlock } from '@/session/pages/LoginLook';
import { knownLinkLanguage } from '@/session/texts/locales';
import { readLinkQuery } from '@/utils/links';

const defaultLanguage = 'nl-NL';

/** Opened from any mail the server sends: the recipient ticks the kinds of e-mail to stop. */
export function EmailSettingsPage() {
  const dispatch = useDispatch();
  const search = useSelector((state: RootState) => state.routing.location?.search ?? '');
  // Rebuilt only when the query string changes, so the reader stays the same function between
  // renders.
  const readLink = useMemo(() => readLinkQuery(search, ['e']), [search]);
  // A language in the link that is not known falls back to `defaultLanguage`.
  const translate = useLinkPageSetup(knownLinkLanguage(readLink('language')) ?? defaultLanguage);
  const stored = useSelector((state: RootState) => state.appData.emailSettings);
  const entry = useSelector((state: RootState) => state.uiState.componentState[emailSettingsKey]);
  const groups = useMemo(() => usableGroups(stored), [stored]);
  // True during the load as well as during a save, because both mark the same entry; the form is
  // off screen in both cases.
  const isLoading = entry?.loading === true;
  const status = entry?.status ?? false;
  // The link gives only the starting value: the initialiser runs on the first render, so a later
  // render never overwrites what the recipient typed.
  const [email, setEmail] = useState(() => readLink('e') ?? '');
  const [name] = useState(() => readLink('name') ?? '');
  const [emptySettings, setEmptySettings] = useState(false);
  // Holds only the boxes that were touched. With `{}` every box is drawn ticked; after unticking
  // one it is `{ news: false }` and the others still count as ticked.
  const [ticked, setTicked] = useState<Record<string, boolean>>({});

  useEffect(() => {
    dispatch(loadEmailSettings());
  }, [dispatch]);

  // Shared by the form's abort button and the button of the success view; only the label differs.
  const abort = () => dispatch(abortChangeUsername({ autoLogin: true, navigateToLogin: true }));
  const abortButton = (label: string) => <TextButton class="abort-button" label={label} action={abort} />;

  const onSubmit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    const chosen = chosenSettings(groups, ticked);
    // Also reached when there are no groups at all, for example after a failed load: the warning
    // appears and no request is sent.
    if (chosen.length === 0) {
      setEmptySettings(true);
      return;
    }
    dispatch(saveEmailSettings(email, chosen));
  };

  const changeBox = (settingName: string, checked: boolean) => {
    // Ticking again stores `true` instead of removing the key; both count as ticked. The key is
    // the setting name alone, so two groups with an equal name share one tick.
    setTicked((previous) => ({ ...previous, [settingName]: checked }));
    setEmptySettings(false);
  };

  // A failed save changes only the texts. The form returns with address and ticks intact, since
  // they are held here and not in the form that the spinner replaced.
  const failed = status === 'error';
  const greeting = !failed && name ? `${translate('email_settings_dear')}${name}, ` : '';
  const description =
    greeting + translate(failed ? 'email_settings_error_description' : 'email_settings_description');

  // Loading is tested first, so a status left from an earlier save cannot show while a request
  // runs.
  const content = () => {
    if (isLoading) return <Spinner />;
    if (status === 'success') {
      return (
        <AccountFormFrame
          title={translate('email_settings_success_title')}
          description={translate('email_settings_success_description')}
          button={abortButton('email_settings_to_login')}
        />
      );
    }
    // Drawn before any save and again after a failed one.
    return (
      <AccountFormFrame
        onSubmit={onSubmit}
        submitLabel="email_settings_unsubscribe"
        title={translate(failed ? 'email_settings_error_title' : 'email_settings_title')}
        description={description}
        button={abortButton('email_settings_abort')}
      >
        <LoginInputBlock>
          <input
            id="email-field"
            name="email-field"
            type="text"
            placeholder={translate('login_email')}
            aria-label={translate('login_email')}
            autoCapitalize="none"
            autoComplete="email"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
        </LoginInputBlock>
        {emptySettings ? (
          <p className="bold-title empty-settings-warning" role="alert">
            {translate('U moet minstens één optie kiezen:')}
          </p>
        ) : null}
        {groups.flatMap((group) =>
          group.settings.map(({ event_setting_name: settingName }) => (
            <div className="email-settings-checkboxes" key={`${group.name}/${settingName}`}>
              <input
                type="checkbox"
                id={settingName}
                checked={ticked[settingName] !== false}
                onChange={(event) => changeBox(settingName, event.target.checked)}
              />
              <label htmlFor={settingName}>
                {translate(transformSettingNameToParentAppSlug(settingName))}
              </label>
            </div>
          )),
        )}
      </AccountFormFrame>
    );
  };

  return <LinkPageLook className="email-settings-page">{content()}</LinkPageLook>;
}
