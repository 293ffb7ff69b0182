/*
 * Checks the onboarding form shown after a social sign-in: which fields it asks for, what it
 * sends, and when the stored referral code is used up. The mutation and the user reload are mocks,
 * while local storage and the router are real, so each test sets the mutation's answer and then
 * reads the path and the stored code.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLocalItem, setLocalItem } from "@/platform/local-storage";
import { REFERRAL_KEY } from "@/api/storage";
import { SocialOnboardingPage } from "./social-onboarding-page";

/**
 * Hoisted so that the mock factories below, which run before the imports, can reach these
 * functions.
 */
const api = vi.hoisted(() => ({ trigger: vi.fn(), revalidate: vi.fn(async () => undefined) }));
vi.mock("@/api/auth", () => ({ useCurrentUser: () => ({ revalidate: api.revalidate }) }));
vi.mock("@/api/hooks", () => ({ useGraphQLMutation: () => ({ trigger: api.trigger, isMutating: false }) }));

function Probe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

const renderPage = () =>
  render(
    <MemoryRouter initialEntries={["/social-onboarding"]}>
      <SocialOnboardingPage />
      <Probe />
    </MemoryRouter>,
  );

beforeEach(() => {
  api.trigger.mockReset();
  // Only the recorded calls are cleared, so revalidate keeps returning a promise; trigger is reset
  // fully to drop answers left over from another test.
  api.revalidate.mockClear();
});

describe("SocialOnboardingPage", () => {
  it("asks a coach for the organisation name and sends nothing without it", async () => {
    renderPage();
    expect(screen.getByRole("heading", { name: "Onboarding" })).toBeInTheDocument();
    // The name field is absent until Coach is chosen.
    expect(screen.queryByPlaceholderText("Organization Name")).toBeNull();
    fireEvent.click(screen.getByRole("radio", { name: "Coach" }));
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Organization Name is required for coaches")).toBeInTheDocument();
    expect(api.trigger).not.toHaveBeenCalled();
  });

  it("sends the stored referral code and spends it only when the onboarding succeeds", async () => {
    setLocalItem(REFERRAL_KEY, "FRIEND");
    // An undefined answer is how the mutation reports failure, so the code must stay stored and
    // the page must not move.
    api.trigger.mockResolvedValueOnce(undefined);
    renderPage();
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(api.trigger).toHaveBeenCalledTimes(1));
    expect(api.trigger).toHaveBeenCalledWith({ userType: "Athlete", isOnboarding: false, organizationName: "", referralCode: "FRIEND" });
    expect(getLocalItem(REFERRAL_KEY)).toBe("FRIEND");
    expect(screen.getByTestId("path")).toHaveTextContent("/social-onboarding");

    // The second attempt succeeds from the same mounted form, which shows that a failure leaves it
    // usable.
    api.trigger.mockResolvedValueOnce({ updateUserSocialOnboarding: { success: true } });
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/data/summary"));
    expect(getLocalItem(REFERRAL_KEY)).toBeNull();
    // The user is reloaded after success, since the cached one would still be marked as
    // onboarding.
    expect(api.revalidate).toHaveBeenCalled();
  });
});
