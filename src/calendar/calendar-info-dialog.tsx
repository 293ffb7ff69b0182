/*
 * Shows help for the training calendar in a modal. It asks for the administrator's page text while
 * open, and uses built-in text wherever that answer has none, including before it arrives.
 */
import { useGraphQLQuery } from "@/api/hooks";
import { PageInfoDocument } from "@/api/documents/admin";
import { PageInfoPage } from "@/model/enums";
import { Button } from "@/ui/button";
import { Modal } from "@/ui/modal";
import { RichTextViewer } from "@/ui/rich-text-viewer";

/**
 * Plain sentences, not derived from the card classes, so a changed card colour must be changed
 * here by hand as well. Each line is also its own React key and must stay unique.
 */
const COLOURS = [
  "Gray: Workout is disabled or has no specific target.",
  "Green: Workout was completed as planned.",
  "Purple: Workout slightly deviated from the target.",
  "Orange: Large deviation from the planned workout.",
  "Red: Workout was not completed as perscribed or missed.",
];

/** What the calendar is for; the administrator's page text when there is one. */
export function CalendarInfoDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // The variables are null while the dialog is closed and name the page once it opens.
  const { data } = useGraphQLQuery(PageInfoDocument, isOpen ? { page: PageInfoPage.TrainingCalendar } : null);
  // Title and content fall back separately: a page with a title but empty content shows its own
  // title above the built-in text.
  const info = data?.pageInfo;
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      title={info?.title || "Caledndar Information"}
      footer={
        <div className="flex w-full justify-end p-2">
          <Button onClick={onClose}>Close</Button>
        </div>
      }
    >
      {info?.content ? (
        <RichTextViewer value={info.content} />
      ) : (
        <div className="space-y-3 p-4 text-sm">
          <p>
            This is the training calendar page. Here you can view and manage your training schedule for the week, tracking key metrics and planned
            workouts.
          </p>
          <p>Each day is organized into columns, displaying workouts and metrics that help you visualize your training load, adherence, and progress.</p>
          <p>You can create events which will be displayed on the calendar, and you can also copy workouts to other days or weeks.</p>
          <p>The cards are color-coded to reflect workout completion and performance:</p>
          <ul className="list-disc pl-5">
            {COLOURS.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
          <p>Use the color codes to quickly assess your weekly performance and adjust future training sessions accordingly.</p>
        </div>
      )}
    </Modal>
  );
}
