/*
 * Drives the event form as a user would, from opening the sport picker to saving, and checks the
 * values handed to `onSave`.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CalendarEventFormModal } from "@/calendar/events/calendar-event-form-modal";

describe("CalendarEventFormModal", () => {
  it("keeps the chosen available sport types as a list of values", async () => {
    const onSave = vi.fn();
    // The id is no UUID, yet the save passes: the form's defaults leave the id out, so the schema
    // never checks it.
    const event = { id: "e1", name: "Trip", startDate: "2030-01-01", calendarEventType: "Travel", availableSportTypes: ["Yoga"] } as const;
    // The spread turns the readonly tuple from `as const` into a plain array.
    render(<CalendarEventFormModal isOpen eventData={{ ...event, availableSportTypes: [...event.availableSportTypes] } as never} onClose={() => {}} onSave={onSave} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Available Sport Types" }));
    await user.type(screen.getByRole("searchbox", { name: "Search sport types..." }), "ru");
    await user.click(screen.getByRole("checkbox", { name: "Run" }));
    await user.clear(screen.getByRole("searchbox", { name: "Search sport types..." }));
    expect(screen.getByRole("checkbox", { name: "Yoga" })).toBeChecked();
    await user.keyboard("{Escape}");
    await user.click(screen.getByRole("button", { name: "Save Event" }));
    // Validation is asynchronous, hence the wait. Order counts: the stored Yoga comes before the
    // added Run.
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ availableSportTypes: ["Yoga", "Run"] })));
  });
});
