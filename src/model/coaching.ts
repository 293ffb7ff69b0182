// Records of coaching: coaches' athletes, folders and figures, the organisation's members and invitations.
import type {
  AthleteCoachFieldsFragment,
  CoachAthleteContactFieldsFragment,
  CoachAthleteFieldsFragment,
  CoachAthleteFolderFieldsFragment,
  CoachAthleteStatsFieldsFragment,
  CoachChannelSettingsFieldsFragment,
  CoachedAthleteFieldsFragment,
  InvitationFieldsFragment,
  OrganizationAthleteFieldsFragment,
  OrganizationCoachFieldsFragment,
  PendingInvitationFieldsFragment,
  PersonSummaryFieldsFragment,
} from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";

/** A person as the coaching lists show them. */
export type PersonSummary = ClientRecord<PersonSummaryFieldsFragment>;

/** A coach's link to an athlete, with the coach's notification masks for them. */
export type CoachAthlete = ClientRecord<CoachAthleteFieldsFragment>;

/** A coach's athlete as the athletes table lists them, with the conversation to reach them. */
export type CoachAthleteContact = ClientRecord<CoachAthleteContactFieldsFragment>;

/** An athlete of the coach's organisation. */
export type CoachedAthlete = ClientRecord<CoachedAthleteFieldsFragment>;

/** One of the signed-in athlete's coaches. */
export type AthleteCoach = ClientRecord<AthleteCoachFieldsFragment>;

export type CoachAthleteFolder = ClientRecord<CoachAthleteFolderFieldsFragment>;

/** An athlete's figures on the athletes table; durations in seconds, distances in metres. */
export type CoachAthleteStats = ClientRecord<CoachAthleteStatsFieldsFragment>;

/** The channels a coach is told on by default. */
export type CoachChannelSettings = ClientRecord<CoachChannelSettingsFieldsFragment>;

/** A coach of the organisation with their athlete count. */
export type OrganizationCoach = ClientRecord<OrganizationCoachFieldsFragment>;

/** An athlete member of the organisation. */
export type OrganizationAthlete = ClientRecord<OrganizationAthleteFieldsFragment>;

/** An invitation the organisation sent. */
export type Invitation = ClientRecord<InvitationFieldsFragment>;

/** An invitation into an organisation, awaiting the invited user's answer. */
export type PendingInvitation = ClientRecord<PendingInvitationFieldsFragment>;
