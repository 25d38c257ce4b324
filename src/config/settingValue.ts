/** A build setting's value, trimmed; an unset or blank setting is absent. */
export const settingValue = (v: string | undefined): string | undefined => (v === undefined || v.trim() === '' ? undefined : v.trim());
