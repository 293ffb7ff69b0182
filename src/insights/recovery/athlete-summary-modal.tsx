/*
 * Loads one athlete's generated texts and lays them out as three accordion sections in a
 * fullscreen modal, with a spinner until loading ends. The query runs whenever the component is
 * mounted, whatever isOpen says, so a parent that wants the request made on opening has to mount
 * the modal only then. Closing is left to the parent through onClose.
 */
import { TriangleAlert } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { GetAthleteAiSummaryDocument } from "@/api/documents/insights";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { Button } from "@/ui/button";
import { MarkdownContent } from "@/ui/markdown-content";
import { Modal } from "@/ui/modal";
import { Spinner } from "@/ui/spinner";

export interface AthleteSummaryModalProps {
  athleteId?: string;
  isOpen: boolean;
  onClose: () => void;
}

/** The generated summary, recommendations and report of one athlete. */
export function AthleteSummaryModal({ athleteId, isOpen, onClose }: AthleteSummaryModalProps) {
  const { data, isLoading } = useGraphQLQuery(GetAthleteAiSummaryDocument, { athleteId });
  const summary = data?.getAthleteAiSummary;
  // Each title doubles as React key and accordion value, so titles must stay distinct or two
  // sections would open together. Without a summary the titles still appear, with undefined as
  // their text. The const assertion keeps each entry a title and text pair for the destructuring
  // below.
  const items = [
    ["Summary", summary?.summary],
    ["Recommendations", summary?.recommendations],
    ["Detailed Report", summary?.detailedReport],
  ] as const;
  return (
    <Modal
      isOpen={isOpen}
      size="fullscreen"
      title="Athlete Summary"
      onClose={onClose}
      footer={
        <div className="flex justify-end p-3">
          <Button onClick={onClose}>Close</Button>
        </div>
      }
    >
      <div className="flex flex-col gap-4 p-4">
        {isLoading ? (
          <div className="flex justify-center p-4">
            <Spinner />
          </div>
        ) : (
          <>
            <p className="flex items-center justify-center gap-2">
              <TriangleAlert aria-hidden className="size-4 text-spark" />
              This is in beta
              <TriangleAlert aria-hidden className="size-4 text-spark" />
            </p>
            <Accordion type="multiple">
              {items.map(([title, text]) => (
                <AccordionItem key={title} value={title}>
                  <AccordionTrigger>{title}</AccordionTrigger>
                  <AccordionContent>
                    <MarkdownContent content={text} />
                  </AccordionContent>
                </AccordionItem>
              ))}
            </Accordion>
          </>
        )}
      </div>
    </Modal>
  );
}
