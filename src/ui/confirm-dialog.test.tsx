/*
 * Puts the confirmation dialog together from its parts, opens it through its trigger and leaves it
 * through either button, checking that both close it and that the action runs for Delete alone. A
 * second test looks at the footer by itself.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
  AlertDialogTrigger,
} from "@/ui/confirm-dialog";

/**
 * The root is given no open prop, so the dialog keeps its own open state and the test needs none.
 */
function Confirm({ onConfirm }: { onConfirm: () => void }) {
  return (
    <AlertDialog>
      <AlertDialogTrigger>Delete view</AlertDialogTrigger>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>Are you sure?</AlertDialogTitle>
          <AlertDialogDescription>This cannot be undone.</AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>Cancel</AlertDialogCancel>
          <AlertDialogAction onClick={onConfirm}>Delete</AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  );
}

describe("confirmation dialog", () => {
  it.each([
    ["Delete", 1],
    ["Cancel", 0],
  ])("closes through %s, running the action %d times", async (button, calls) => {
    const onConfirm = vi.fn();
    render(<Confirm onConfirm={onConfirm} />);
    await userEvent.click(screen.getByText("Delete view"));
    expect(screen.getByRole("alertdialog")).toHaveTextContent("This cannot be undone.");
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    // Cancel carries no handler, hence 0 calls. An exact count also catches a Delete that runs its
    // action twice.
    expect(onConfirm).toHaveBeenCalledTimes(calls);
  });

  it("stacks the footer's buttons in reverse on narrow screens", () => {
    // The footer is a plain div that reads no dialog context, so it can be rendered without a root
    // around it.
    render(<AlertDialogFooter data-testid="footer" />);
    expect(screen.getByTestId("footer")).toHaveClass("flex-col-reverse", "sm:flex-row");
    expect(AlertDialogFooter.displayName).toBe("AlertDialogFooter");
  });
});
