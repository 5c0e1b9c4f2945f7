export interface PasswordStrength {
  strength: 100 | 80 | 60 | 40 | 0;
  /** Text key of the level's label. */
  label: string;
}

/** The five levels, strongest first; only the strongest may be sent. */
export const passwordStrengthLevels = {
  strong: { strength: 100, label: 'reset_password_strength_good' },
  fair: { strength: 80, label: 'reset_password_strength_medium' },
  weak: { strength: 60, label: 'reset_password_strength_weak' },
  bad: { strength: 40, label: 'reset_password_strength_bad' },
  none: { strength: 0, label: 'reset_password_strength_bad' },
} as const satisfies Record<string, PasswordStrength>;

const rules: Array<[RegExp, number]> = [
  [/^[\s\S]{8,}$/u, 40],
  [/[a-z]/, 20],
  [/[A-Z]/, 20],
  [/[0-9]/, 20],
  // Anything but a plain letter, a digit or an underscore: accented letters count here too.
  [/[^a-zA-Z0-9_]/, 20],
];

/** Rates a typed password; nothing typed gives the level for no password. */
export function ratePassword(password: string | undefined): PasswordStrength {
  if (!password) return passwordStrengthLevels.none;
  const points = rules.reduce((sum, [pattern, value]) => (pattern.test(password) ? sum + value : sum), 0);
  const { strong, fair, weak, bad, none } = passwordStrengthLevels;
  if (points >= 100) return strong;
  if (points >= 80) return fair;
  if (points >= 60) return weak;
  if (points >= 40) return bad;
  return none;
}
