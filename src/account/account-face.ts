// What other features use of the account: the profile form and the settings card.
export { AccountProfileForm } from "./account-profile-form";
export { AccountCard } from "./account-card";
