import { preferenceKeys } from '../../config/preferenceKeys';
import { getPreferences } from '../../platform/preferences';

/** The installation's id at the gamification service, made once and kept in the preferences. */
export async function gamificationUuid(): Promise<string> {
  const preferences = await getPreferences();
  const stored = await preferences.getString(preferenceKeys.gamificationUuid);
  if (stored !== undefined) return stored;
  const uuid = crypto.randomUUID();
  await preferences.setString(preferenceKeys.gamificationUuid, uuid);
  return uuid;
}
