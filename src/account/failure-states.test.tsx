/*
 * Checks that account screens report a failed read and recover through Retry. One table drives a
 * single test body: each row names a screen, the read to fail, the expected message and the answer
 * to give afterwards. The requests are replaced by a mock service, so the real screens and their
 * data hooks run without a network.
 */
import type { ReactNode } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { SWRConfig } from "swr";
import { describe, expect, it, vi } from "vitest";
import {
  CalendarEventsDocument,
  GetAccountProfileDocument,
  GetCoachesForAthleteDocument,
  GetUserSettingsDocument,
  IntegrationsDocument,
  WorkoutIntegrationsDocument,
} from "@/api/generated/graphql";
import { service } from "@/test/service-mock";

// Vitest lifts this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));

/**
 * The screens are loaded after the mock is registered, so the request module they reach is the
 * mocked one.
 */
const { AccountProfileForm } = await import("@/account/account-profile-form");
const { ConnectedServicesPage } = await import("@/account/connected-services-page");
const { AthleteCoachesPage } = await import("@/account/athlete-coaches-page");
const { CalendarEventsPage } = await import("@/calendar/calendar-face");
const { NotificationSettingsPage } = await import("@/account/notification-settings-page");

/**
 * Taken from the mock's own signature, so the table accepts exactly the documents that `fail`
 * accepts.
 */
type Read = Parameters<typeof service.fail>[0];

// Each screen, the read it cannot show anything without, and what it says when that read fails.
const screens: [string, () => ReactNode, Read, string, () => void][] = [
  ["profile", () => <AccountProfileForm />, GetAccountProfileDocument, "Failed to load the profile", () => service.answer(GetAccountProfileDocument, { getUserById: { id: "u1", firstName: "Alex" } })],
  ["apps and devices", () => <ConnectedServicesPage />, IntegrationsDocument, "Failed to load your apps and devices", () => service.answer(IntegrationsDocument, { integrations: [] })],
  ["coaches", () => <AthleteCoachesPage />, GetCoachesForAthleteDocument, "Failed to load your coaches", () => service.answer(GetCoachesForAthleteDocument, { getCoachesForAthlete: [] })],
  ["events", () => <CalendarEventsPage />, CalendarEventsDocument, "Failed to load the events", () => service.answer(CalendarEventsDocument, { calendarEvents: [] })],
  ["notification settings", () => <NotificationSettingsPage />, GetUserSettingsDocument, "Failed to load the notification settings", () => service.answer(GetUserSettingsDocument, { getUserSetting: { id: "s1" } })],
];

describe("a screen whose read fails", () => {
  it.each(screens)("%s: says so instead of looking loaded, and Retry shows it", async (_name, screenOf, read, text, answer) => {
    // This read is answered for every row and is never the one under test, so a screen that makes
    // it gets an empty list.
    service.answer(WorkoutIntegrationsDocument, { workoutIntegrations: [] });
    service.fail(read);
    // The fresh Map gives each case its own cache, so no answer leaks in from an earlier row.
    // SWR's own retry is off and deduping is set to zero: the message cannot vanish by itself, and
    // the read caused by Retry is not merged with the first.
    render(
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}>
        <MemoryRouter>{screenOf()}</MemoryRouter>
      </SWRConfig>,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The good answer is set only after the message has appeared, which proves that the first read
    // failed and that the click brought the recovery.
    answer();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await vi.waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());
  });
});
