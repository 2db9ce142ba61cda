// What the sign-in and profile dialogs offer the rest of the module and the
// page. A page without them signs in on the full sign-in page; the profile
// has nowhere to show and stays closed.
import { SIGN_IN_PAGE } from './header';

export interface AccountDialogs {
  /** Adds the dialogs (and the module's global styles) to the page when missing. */
  injectModals(): void;
  openAuthModal(mode?: string): void;
  closeAuthModal(): void;
  openProfileModal(tab?: string): void;
  closeProfileModal(): void;
  setProfileTab(tab: string): void;
  switchTab(mode: string): void;
  togglePasswordVisibility(): void;
  handleFormSubmit(event: Event): void;
}

export function signInPageDialogs(goTo: (address: string) => void): AccountDialogs {
  const nothing = () => {};
  return {
    injectModals: nothing,
    openAuthModal: () => goTo(SIGN_IN_PAGE),
    closeAuthModal: nothing,
    openProfileModal: nothing,
    closeProfileModal: nothing,
    setProfileTab: nothing,
    switchTab: nothing,
    togglePasswordVisibility: nothing,
    handleFormSubmit: nothing,
  };
}
