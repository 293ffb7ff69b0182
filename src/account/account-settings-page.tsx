export interface AccountSettingsPageProps { athleteId?: string }

// Placeholder until this screen is built.
export function AccountSettingsPage(_props: AccountSettingsPageProps) {
  return null;
}
