import * as pages from "@/app/pages";
import { useMediaQuery } from "@/ui/use-media-query";

/** The phone calendar up to 768 pixels wide, the desktop calendar above; follows the width live. */
export function TrainingCalendarPage({ athleteId }: { athleteId?: string }) {
  const narrow = useMediaQuery("(max-width: 768px)");
  if (narrow) return <pages.MobileTrainingCalendar athleteId={athleteId} />;
  return (
    <div style={{ height: "calc(100vh - 124px)" }}>
      <pages.TrainingCalendar athleteId={athleteId} />
    </div>
  );
}
