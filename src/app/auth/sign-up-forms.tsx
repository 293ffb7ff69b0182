/*
 * Provides the coach and athlete sign-up forms, which differ in their schema and in the
 * organization fields. Each keeps its own form state, validates through its schema on submission
 * and passes the resulting values to the caller's onSubmit. The caller owns the request and
 * reports its progress back through isMutating.
 */
import { useForm } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { OrganizationType, UserType } from "@/model/enums";
import { FormInput } from "@/ui/form/form-input";
import { FormRadioGroup } from "@/ui/form/form-radio-group";
import { LoadingButton } from "@/ui/loading-button";
import {
  athleteSignUpFormSchema,
  coachSignUpFormSchema,
  type AthleteSignUpFormValues,
  type CoachSignUpFormValues,
  type SignUpValues,
} from "./schemas";

export interface SignUpFormProps {
  /**
   * Called only with values that passed the schema, already transformed, for example with the
   * address in lower case.
   */
  onSubmit: (values: SignUpValues) => void | Promise<void>;
  /**
   * Comes from the caller's request, not from the form's own submitting state.
   */
  isMutating: boolean;
}

/**
 * The values are the members the coach schema's enum accepts; the labels are display text only and
 * can change freely.
 */
export const organizationTypeOptions = [
  { value: OrganizationType.Invididual, label: "Individual /  Solo Coach" },
  { value: OrganizationType.Organization, label: "Team / Group / Organization" },
];

/**
 * Typed for the athlete form, while the coach form passes its own control through a cast. That
 * works because both forms have firstName and lastName; renaming either field in one schema would
 * slip past the compiler on the coach side.
 */
function NameFields({ control }: { control: ReturnType<typeof useForm<AthleteSignUpFormValues>>["control"] }) {
  return (
    <div className="flex gap-3">
      <FormInput control={control} name="firstName" label="First Name" placeholder="First Name" className="w-1/2" autoComplete="given-name" />
      <FormInput control={control} name="lastName" label="Last Name" placeholder="Last Name" className="w-1/2" autoComplete="family-name" />
    </div>
  );
}

export function CoachSignUpForm({ onSubmit, isMutating }: SignUpFormProps) {
  // userType has no input and reaches the submitted values through these defaults.
  // organizationType has no default, so no choice is made for the coach and the schema refuses the
  // form until one is picked.
  const form = useForm<CoachSignUpFormValues>({
    resolver: standardSchemaResolver(coachSignUpFormSchema),
    defaultValues: { email: "", password: "", firstName: "", lastName: "", userType: UserType.Coach, organizationName: "" },
  });
  // noValidate turns off the browser's own checks, so the schema's messages are the ones shown.
  return (
    <form onSubmit={form.handleSubmit(onSubmit)} className="flex flex-col gap-4" noValidate>
      <FormInput control={form.control} name="email" label="Email" placeholder="Email" type="email" inputMode="email" autoComplete="email" />
      <FormInput control={form.control} name="password" label="Password" placeholder="Password" type="password" autoComplete="new-password" />
      <NameFields control={form.control as never} />
      <FormInput control={form.control} name="organizationName" label="Organization Name" placeholder="Organization Name" />
      <FormRadioGroup control={form.control} name="organizationType" label="Organization Type" options={organizationTypeOptions} />
      <p className="text-sm text-muted-foreground">
        If you are a coach that is apart of a team or group but not the owner, signup as an Invididual / solo. Your coach account will be
        transferred to them after you accept the invite.
      </p>
      <LoadingButton type="submit" className="w-full" loading={isMutating}>
        Create Coach Account
      </LoadingButton>
    </form>
  );
}

export function AthleteSignUpForm({ onSubmit, isMutating }: SignUpFormProps) {
  // As in the coach form, userType is fixed by the defaults; without it the schema's literal check
  // would refuse each submission.
  const form = useForm<AthleteSignUpFormValues>({
    resolver: standardSchemaResolver(athleteSignUpFormSchema),
    defaultValues: { email: "", password: "", firstName: "", lastName: "", userType: UserType.Athlete },
  });
  return (
    <form onSubmit={form.handleSubmit(onSubmit)} className="flex flex-col gap-4" noValidate>
      <FormInput control={form.control} name="email" label="Email" placeholder="Email" type="email" inputMode="email" autoComplete="email" />
      <FormInput control={form.control} name="password" label="Password" placeholder="Password" type="password" autoComplete="new-password" />
      <NameFields control={form.control} />
      <LoadingButton type="submit" className="w-full" loading={isMutating}>
        Create Athlete Account
      </LoadingButton>
    </form>
  );
}
