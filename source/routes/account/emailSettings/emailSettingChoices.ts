import { isRecord } from '@/utils/records';
import type { ChosenEmailSetting, EmailSettingGroup } from './emailSettingsActions';

/** The text key of a setting's label: every "." and "-" of its name becomes "_". */
export const transformSettingNameToParentAppSlug = (name: string) => name.replace(/[.-]/g, '_');

/** The groups of a load answer that can be drawn; anything else in the answer is left out. */
export function usableGroups(value: unknown): EmailSettingGroup[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((group) => ({
    name: typeof group.name === 'string' ? group.name : '',
    settings: (Array.isArray(group.settings) ? group.settings : []).filter(
      (setting): setting is { event_setting_name: string } =>
        isRecord(setting) &&
        typeof setting.event_setting_name === 'string' &&
        setting.event_setting_name !== '',
    ),
  }));
}

/** The ticked settings in page order; a box the recipient never touched counts as ticked. */
export function chosenSettings(
  groups: EmailSettingGroup[],
  ticked: Record<string, boolean>,
): ChosenEmailSetting[] {
  return groups.flatMap((group) =>
    group.settings
      .filter((setting) => ticked[setting.event_setting_name] !== false)
      .map((setting) => ({
        event_setting_name: setting.event_setting_name,
        event_name: group.name,
        values: null,
      })),
  );
}
