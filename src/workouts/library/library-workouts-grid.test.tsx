/*
 * Checks how the workouts grid pages through a long library and how a search resets that paging. A
 * mocked service answers the queries from 500 made-up items by slicing them as a server would, and
 * a mocked icon lookup doubles as a render counter. Each test renders the real grid with a fresh
 * cache, acts as a user would, then looks at both the cards on screen and the variables sent.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DndProvider } from "react-dnd";
import { HTML5Backend } from "react-dnd-html5-backend";
import { SWRConfig } from "swr";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LibraryWorkoutsGrid } from "@/workouts/library/library-workouts-grid";
import { LibraryWorkoutsDocument, UserDocument } from "@/api/generated/graphql";
import { SportType } from "@/model/enums";
import { service } from "@/test/service-mock";

// Vitest lifts this call above the imports, so the factory loads the mock module itself instead of
// using the imported `service`.
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));
// Each card asks for its sport's icon once per drawing: the count of drawings.
const icons = vi.hoisted(() => ({ sportTypeIcon: vi.fn(() => undefined), sportTypeIcons: {} }));
// `icons` can be used here because `vi.hoisted` creates it before the lifted mock factories run.
vi.mock("@/ui/sport-icons/sport-icons", () => icons);

const TOTAL = 500;
/**
 * Ids and names run from 0 to 499, so "Workout 499" is the single name ending in "499".
 */
const items = Array.from({ length: TOTAL }, (_, i) => ({
  __typename: "WorkoutLibrary" as const,
  id: `lib-${i}`,
  name: `Workout ${i}`,
  description: null,
  isPublic: false,
  creator: null,
  creatorId: "me",
  sportType: SportType.Run,
  createdAt: "2030-01-01T00:00:00Z",
  updatedAt: "2030-01-01T00:00:00Z",
  workout: { __typename: "Workout" as const, id: `w-${i}`, name: `Workout ${i}`, sportType: SportType.Run, instructions: "Easy", steps: [] },
}));

const asked = () => service.sent(LibraryWorkoutsDocument);
beforeEach(() => {
  // Clears the recorded calls between tests but keeps the mock's implementation.
  icons.sportTypeIcon.mockClear();
  service.answer(UserDocument, { user: { id: "me", firstName: "Me", lastName: "Too" } });
  // `count` is the number of matches before slicing, which tells the grid whether more remain:
  // offset 24 with limit 24 returns items 24 to 47 and still a count of 500.
  service.answer(LibraryWorkoutsDocument, ({ offset, limit, name }) => {
    const matching = name ? items.filter((i) => i.name.endsWith(name)) : items;
    return { libraryWorkouts: { count: matching.length, objects: matching.slice(offset ?? 0, (offset ?? 0) + (limit ?? 0)) } };
  });
});

function renderGrid() {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <DndProvider backend={HTML5Backend}>
        <LibraryWorkoutsGrid isPublic={false} />
      </DndProvider>
    </SWRConfig>,
  );
}

const drawnCards = () => icons.sportTypeIcon.mock.calls.length;

describe("library workouts grid", () => {
  it("shows the first 24 of 500 and appends the next page without drawing the shown cards again", async () => {
    renderGrid();
    await waitFor(() => expect(screen.getAllByTestId("library-workout-card")).toHaveLength(24));
    // An exact match: an empty search text sent as `name` would fail here.
    expect(asked()[0]).toEqual({ limit: 24, offset: 0, isPublic: false });
    // Taken once the first page is up, so drawings made while loading stay out of the difference.
    const before = drawnCards();
    await userEvent.click(screen.getByRole("button", { name: "See More" }));
    await waitFor(() => expect(screen.getAllByTestId("library-workout-card")).toHaveLength(48));
    expect(asked().at(-1)).toMatchObject({ offset: 24 });
    // Only the 24 new cards were drawn.
    expect(drawnCards() - before).toBe(24);
  });

  it("starts again from offset 0 when a search is typed after See More", async () => {
    renderGrid();
    await waitFor(() => expect(screen.getAllByTestId("library-workout-card")).toHaveLength(24));
    await userEvent.click(screen.getByRole("button", { name: "See More" }));
    await waitFor(() => expect(screen.getAllByTestId("library-workout-card")).toHaveLength(48));
    await userEvent.type(screen.getByRole("searchbox", { name: "Search workouts" }), "499");
    // Typing goes through a debounced input, so this wait gets longer than the default second.
    await waitFor(() => expect(screen.getAllByTestId("library-workout-card")).toHaveLength(1), { timeout: 3000 });
    // Had the offset stayed at 24, slicing the single match would have given an empty page.
    expect(asked().at(-1)).toMatchObject({ offset: 0, name: "499" });
    // One item shown out of a count of one leaves nothing more to fetch.
    expect(screen.queryByRole("button", { name: "See More" })).toBeNull();
  });
});
