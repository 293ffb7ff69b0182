/*
 * Asks whether the user is a coach or an athlete and saves the answer. One schema supplies the
 * form's types and its checks, so the submit handler receives only values that have passed it. A
 * saved answer then clears the stored referral code, refreshes the current user and opens the
 * summary page, in that order, while a refused one ends the handler early.
 */
import { useForm, useWatch } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useNavigate } from "react-router";
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import { useCurrentUser } from "@/api/auth";
import { useGraphQLMutation } from "@/api/hooks";
import { UpdateUserSocialOnboardingDocument } from "@/api/documents/account";
import { getLocalItem, removeLocalItem } from "@/platform/local-storage";
import { REFERRAL_KEY } from "@/api/storage";
import { UserType } from "@/model/enums";
import { FormInput } from "@/ui/form/form-input";
import { FormRadioGroup } from "@/ui/form/form-radio-group";
import { LoadingButton } from "@/ui/loading-button";

/**
 * The defaults make userType and isOnboarding optional going in and filled coming out, which is
 * why the form takes separate input and output types.
 */
export const socialOnboardingFormSchema = z
  .object({
    userType: z.enum(UserType).default(UserType.Athlete),
    isOnboarding: z.boolean().default(false),
    organizationName: z.string().max(TEXT_LIMITS.name).optional(),
    referralCode: z.string().optional(),
  })
  .superRefine((values, ctx) => {
    // This rule spans two fields, so it sits on the whole object, and the path ties the message to
    // organizationName. Trimming makes a name of nothing but spaces count as missing: a coach who
    // enters three spaces is refused, while an athlete without a name passes.
    if (values.userType === UserType.Coach && !values.organizationName?.trim()) {
      ctx.addIssue({ code: "custom", path: ["organizationName"], message: "Organization Name is required for coaches" });
    }
  });

export type SocialOnboardingFormValues = z.input<typeof socialOnboardingFormSchema>;
type SocialOnboardingValues = z.output<typeof socialOnboardingFormSchema>;

const userTypeOptions = [
  { value: UserType.Coach, label: "Coach" },
  { value: UserType.Athlete, label: "Athlete" },
];

/** After a Google sign-up: the user says whether they coach or train. */
export function SocialOnboardingPage() {
  const navigate = useNavigate();
  const { revalidate } = useCurrentUser();
  const { trigger } = useGraphQLMutation(UpdateUserSocialOnboardingDocument);
  const form = useForm<SocialOnboardingFormValues, unknown, SocialOnboardingValues>({
    resolver: standardSchemaResolver(socialOnboardingFormSchema),
    defaultValues: { userType: UserType.Athlete, isOnboarding: false, organizationName: "" },
  });
  // Watching userType re-renders the page when the choice changes, so the organization field
  // appears for a coach and goes for an athlete.
  const userType = useWatch({ control: form.control, name: "userType" });

  const onSubmit = async (values: SocialOnboardingValues) => {
    // Read once before the request, so the code that is sent and the later decision to remove it
    // rest on the same value. A stored code wins over the form's own.
    const storedReferral = getLocalItem(REFERRAL_KEY);
    const answer = await trigger({
      userType: values.userType,
      isOnboarding: false,
      organizationName: values.organizationName,
      referralCode: storedReferral ?? values.referralCode,
    });
    // A refused onboarding leaves the form, and the referral code, as they were.
    if (!answer?.updateUserSocialOnboarding?.success) return;
    if (storedReferral !== null) removeLocalItem(REFERRAL_KEY);
    // Must finish before the navigation: MainLayout sends an athlete whose current user still has
    // isOnboarding set to /user/onboarding, so leaving with the old user could bring them straight
    // back.
    await revalidate();
    navigate("/data/summary");
  };

  return (
    <div className="flex min-h-full flex-col">
      <header className="-mx-4 -mt-4 mb-6 border-b px-4 py-3">
        <h1 className="text-center text-[17px] font-semibold">Onboarding</h1>
      </header>
      <section aria-labelledby="onboarding-question" className="mx-auto w-full max-w-md rounded-xl border bg-card p-6 shadow-lg">
        <h2 id="onboarding-question" className="mb-6 text-xl font-semibold">
          Are you a coach or an athlete?
        </h2>
        <form onSubmit={form.handleSubmit(onSubmit)} className="flex flex-col gap-5" noValidate>
          <FormRadioGroup
            control={form.control}
            name="userType"
            label="User Type"
            options={userTypeOptions}
            radioGroupClassName="flex flex-row gap-6 space-y-0"
          />
          {userType === UserType.Coach && (
            <FormInput control={form.control} name="organizationName" label="Organization Name" placeholder="Organization Name" className="w-full" />
          )}
          <LoadingButton type="submit" className="w-full" loading={form.formState.isSubmitting}>
            Submit
          </LoadingButton>
        </form>
      </section>
    </div>
  );
}
