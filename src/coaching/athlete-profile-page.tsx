import { useState, type ComponentType, type ReactNode } from "react";
import { Link, Navigate, useNavigate, useParams } from "react-router";
import { Activity, CalendarDays, HeartPulse, LayoutDashboard, LineChart, Stethoscope } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { GetAthleteDocument } from "@/api/documents/coaching";
import type { PersonSummary } from "@/model/coaching";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { WorkoutLinkCalendar } from "@/calendar/calendar-face";
import { CalendarLibraryFlyout } from "@/workouts/workouts-face";
import { AnalyticsViewsPage, AthleteHealthMetrics, TrainingHistoryPage, AthleteRecoveryScoresTab, CoachAthleteSummary } from "@/insights/insights-face";
import { isAthleteProfileTab, type AthleteProfileTab } from "./athlete-profile-tabs";
import { LibraryWorkoutDragPreview } from "./library-workout-drag-preview";

interface TabEntry {
  value: AthleteProfileTab;
  label: string;
  Icon: ComponentType<{ className?: string; "aria-hidden"?: boolean }>;
  render: (athlete: PersonSummary) => ReactNode;
}

/** The athlete's calendar beside the coach's library flyout, narrowed to three quarters while it is open. */
function AthleteCalendarTab({ athleteId }: { athleteId: string }) {
  const [flyoutOpen, setFlyoutOpen] = useState(false);
  return (
    <div className="flex h-[80vh]">
      <div className={flyoutOpen ? "h-full w-3/4" : "h-full min-w-0 flex-1"}>
        <WorkoutLinkCalendar athleteId={athleteId} />
      </div>
      <CalendarLibraryFlyout onToggle={setFlyoutOpen} />
    </div>
  );
}

// Each tab shows another area's screen for the athlete, so reads and writes go under them.
const TABS: TabEntry[] = [
  { value: "summary", label: "Summary", Icon: LayoutDashboard, render: (athlete) => <CoachAthleteSummary athlete={athlete} /> },
  {
    value: "calendar",
    label: "Calendar",
    Icon: CalendarDays,
    render: (athlete) => <AthleteCalendarTab athleteId={athlete.id} />,
  },
  { value: "health-score", label: "Recovery Scores", Icon: HeartPulse, render: (athlete) => <AthleteRecoveryScoresTab athlete={athlete} /> },
  { value: "training-history", label: "Training", Icon: Activity, render: (athlete) => <TrainingHistoryPage athleteId={athlete.id} /> },
  { value: "hr", label: "Health Metric", Icon: Stethoscope, render: (athlete) => <AthleteHealthMetrics athlete={athlete} /> },
  {
    value: "analytics",
    label: "Analytics",
    Icon: LineChart,
    render: (athlete) => (
      <div className="h-[80vh] overflow-y-auto">
        <AnalyticsViewsPage athleteId={athlete.id} />
      </div>
    ),
  },
];

/** One coached athlete's screens, as the athlete sees them, in tabs named in the address. */
export function AthleteProfilePage() {
  const { id, tab } = useParams();
  const navigate = useNavigate();
  const current: string = tab ?? "summary";
  const { data, error } = useGraphQLQuery(GetAthleteDocument, id ? { athleteId: id } : null);
  const athlete = data?.getAthlete;

  if (!id) return null;
  // An unknown tab segment corrects the address to the summary tab, without a history entry.
  if (!isAthleteProfileTab(current)) return <Navigate to={`/coach/users/${id}/summary`} replace />;
  // A foreign or unknown id answers an error (or no athlete).
  if (error || (data && !data.getAthlete))
    return (
      <div className="mx-auto mt-12 flex max-w-md flex-col items-center gap-3 rounded-lg border p-6 text-center">
        <p className="font-medium">This athlete cannot be shown.</p>
        <p className="text-sm text-muted-foreground">They may have left your organisation, or the address is wrong.</p>
        <Link to="/coach/users" className="text-sm font-medium text-primary hover:underline">
          Back to your athletes
        </Link>
      </div>
    );
  if (!athlete?.id) return null;

  return (
    // Keyed by athlete: another athlete starts from their own route.
    <Tabs key={athlete.id} value={current} onValueChange={(next) => navigate(`/coach/users/${id}/${next}`)} className="flex flex-col p-2">
      {/* The card of a library workout dragged from the flyout onto the calendar. */}
      <LibraryWorkoutDragPreview />
      <TabsList aria-label="Athlete tabs" className="w-full">
        {TABS.map(({ value, label, Icon }) => (
          <TabsTrigger key={value} value={value} aria-label={label} className="gap-2">
            <Icon aria-hidden className="size-4 md:hidden" />
            <span className="max-md:sr-only">{label}</span>
          </TabsTrigger>
        ))}
      </TabsList>
      {TABS.map(({ value, render }) => (
        <TabsContent key={value} value={value}>
          {render(athlete)}
        </TabsContent>
      ))}
    </Tabs>
  );
}
