import { localStore } from '@/platform/platform';

/** The global app object of the app page, as JSON text. */
export function appVersionText(): string {
  return window.tamrikApp === undefined ? '' : JSON.stringify(window.tamrikApp);
}

const lines: [label: string, value: () => string][] = [
  ['Device Identifier:', () => ` ${localStore().getItem('deviceId') ?? ''}`],
  ['Calendar Date: ', () => localStore().getItem('calendarDate') ?? ''],
  ['Theme Object: ', () => localStore().getItem('theme') ?? ''],
  ['App Language: ', () => localStore().getItem('translation') ?? ''],
  ['Customer Identifier:', () => localStore().getItem('user-pin') ?? ''],
  ['App Version: ', appVersionText],
];

/** What support asks for: the stored identifiers and the app version, shown as plain text. */
export function DebugInfo() {
  return (
    <div className="debug-info">
      {lines.map(([label, value]) => (
        <p key={label}>
          <b>{label}</b>
          {value()}
        </p>
      ))}
    </div>
  );
}
