// Compile-time checks, run by `tsc`: each @ts-expect-error fails the build once its line stops being an error.
import { GetCoachNoteDocument, UpdateCoachNoteDocument } from "./documents/coaching";
import { UserDocument } from "./documents/auth";
import { CoachAthleteEventsDocument } from "./documents/messaging";
import { useGraphQLMutation, useGraphQLPages, useGraphQLQuery } from "./hooks";
import { graphqlRequest } from "./request";

export function useChecks() {
  const note = useGraphQLQuery(GetCoachNoteDocument, { athleteId: "a" });
  const text: string | undefined = note.data?.getCoachNote?.note;
  // @ts-expect-error a field the document does not select
  const misspelt = note.data?.getCoachNote?.notes;
  // @ts-expect-error a misspelt variable
  useGraphQLQuery(GetCoachNoteDocument, { athleteID: "a" });
  // @ts-expect-error a required variable left out
  useGraphQLQuery(GetCoachNoteDocument);
  // Null variables pause the query until they are known.
  useGraphQLQuery(GetCoachNoteDocument, null);
  // A document without variables needs none.
  useGraphQLQuery(UserDocument);

  const { trigger } = useGraphQLMutation(UpdateCoachNoteDocument);
  // @ts-expect-error the input's field is misspelt
  void trigger({ input: { athleteId: "a", notes: "x" } });
  // @ts-expect-error a field the answer does not have
  void graphqlRequest(UserDocument).then((answer) => answer.user.nickname);
  // Pages are typed as the document's answer, and their variables as its variables.
  const events = useGraphQLPages(CoachAthleteEventsDocument, (page) => ({ offset: page * 20, limit: 20 }));
  const count: number | undefined = events.pages?.[0]?.coachAthleteEvents.count;
  // @ts-expect-error a misspelt variable
  useGraphQLPages(CoachAthleteEventsDocument, (page) => ({ offest: page }));
  return [text, misspelt, count];
}
