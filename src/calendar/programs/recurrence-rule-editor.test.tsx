/*
 * Drives the recurrence dialog through its rendered controls, found by label and role, and checks
 * what reaches the save and close callbacks. A helper mounts the dialog open with two mocks and
 * hands back a way to close and reopen the same instance with another rule, so anything left over
 * from an earlier opening would show. The cases cover loading rules into the fields, saving a
 * weekly rule, and refusing an end day before the start.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RecurrenceRuleEditor } from "./recurrence-rule-editor";

function renderEditor(initialRRule?: string | null) {
  const onSave = vi.fn();
  const onClose = vi.fn();
  const view = render(<RecurrenceRuleEditor isOpen initialRRule={initialRRule} onSave={onSave} onClose={onClose} />);
  // Rerendering keeps the component mounted, so its useState initialisers do not run again and the
  // new rule can only arrive through the reset done during render.
  const reopen = (rule?: string | null) => {
    view.rerender(<RecurrenceRuleEditor isOpen={false} initialRRule={rule} onSave={onSave} onClose={onClose} />);
    view.rerender(<RecurrenceRuleEditor isOpen initialRRule={rule} onSave={onSave} onClose={onClose} />);
  };
  return { onSave, onClose, reopen };
}

const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");

describe("RecurrenceRuleEditor", () => {
  it("opens each time from the given rule, or the defaults", async () => {
    const { reopen } = renderEditor("DTSTART:20270105T000000Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE;COUNT=6");
    expect(await screen.findByLabelText("Repeat every")).toHaveValue("2");
    expect([pressed("Monday"), pressed("Wednesday"), pressed("Thursday")]).toEqual(["true", "true", "false"]);
    expect(screen.getByLabelText("Occurrences")).toHaveValue("6");
    reopen("FREQ=DAILY");
    expect(screen.queryByRole("button", { name: "Monday" })).toBeNull();
    reopen(null);
    expect(screen.getByLabelText("Repeat every")).toHaveValue("1");
    // Finding this button at all shows that the default frequency is weekly; unpressed, it shows
    // that the first rule's MO is gone.
    expect(pressed("Monday")).toBe("false");
    expect(screen.getByLabelText("Occurrences")).toHaveValue("");
    expect(screen.getByLabelText("End Date")).toHaveValue("");
    // A stored bare word opens as its own frequency.
    reopen("DAILY");
    expect(screen.queryByRole("button", { name: "Monday" })).toBeNull();
  });

  it("saves weekly every 2 on Monday and Thursday, then closes", async () => {
    const { onSave, onClose } = renderEditor();
    const interval = screen.getByLabelText("Repeat every");
    await userEvent.clear(interval);
    await userEvent.type(interval, "2");
    await userEvent.click(screen.getByRole("button", { name: "Monday" }));
    await userEvent.click(screen.getByRole("button", { name: "Thursday" }));
    await userEvent.click(screen.getByRole("button", { name: "Save Recurrence Rule" }));
    // The start depends on the clock, so only its shape is matched. The closing $ also rules out a
    // COUNT or UNTIL after BYDAY when both end fields are blank.
    expect(onSave).toHaveBeenCalledWith(expect.stringMatching(/^DTSTART:\d{8}T\d{6}Z\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,TH$/));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("refuses an end day before the start day and sends nothing on Close", async () => {
    const { onSave, onClose } = renderEditor();
    await userEvent.type(screen.getByLabelText("End Date"), "2000-01-01");
    await userEvent.click(screen.getByRole("button", { name: "Save Recurrence Rule" }));
    expect(screen.getByRole("alert")).toHaveTextContent("The end date is before the start date");
    expect(onSave).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
