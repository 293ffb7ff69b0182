/* eslint-disable */
import * as types from './graphql';



/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation CompleteOnboarding {\n    completeOnboarding {\n      success\n    }\n  }\n": typeof types.CompleteOnboardingDocument,
    "\n  fragment UserSettingsFields on UserSettings {\n    id\n    address {\n      addressLine1\n      addressLine2\n      city\n      stateProvinceRegion\n      postalCode\n      country\n    }\n    smsPreferences\n    emailPreferences\n    pushPreferences\n    inAppPreferences\n    unitSystem\n    calendarColors\n    data {\n      workout {\n        averageRunPace\n        isUsingAverageRunPace\n        averageHikePace\n        averageWalkPace\n        averageBikeSpeed\n        builderMeasurement\n        builderEffort\n        builderSegmentTypeWarmup {\n          stepType\n          zone\n        }\n        builderSegmentTypeTraining {\n          stepType\n          zone\n        }\n        builderSegmentTypeRest {\n          stepType\n          zone\n        }\n        builderSegmentTypCoolDown {\n          stepType\n          zone\n        }\n      }\n      integrations {\n        deviceSync {\n          integrationType\n        }\n      }\n      recoveryScores {\n        isRecoveryScoreDisabled\n      }\n      notifications {\n        workoutTodayTime\n        dailyRecoveryScoreTime\n      }\n    }\n  }\n": typeof types.UserSettingsFieldsFragmentDoc,
    "\n  fragment AccountProfileFields on User {\n    id\n    email\n    firstName\n    lastName\n    utcOffset\n    settings {\n      ...UserSettingsFields\n      zones {\n        ...ZoneGroupFields\n      }\n    }\n  }\n": typeof types.AccountProfileFieldsFragmentDoc,
    "\n  query GetUserSettings($athleteId: String) {\n    getUserSetting(athleteId: $athleteId) {\n      ...UserSettingsFields\n    }\n  }\n": typeof types.GetUserSettingsDocument,
    "\n  query GetUserZones($athleteId: String) {\n    getUserSetting(athleteId: $athleteId) {\n      ...UserSettingsFields\n      zones {\n        ...ZoneGroupFields\n      }\n    }\n  }\n": typeof types.GetUserZonesDocument,
    "\n  query GetAccountProfile($athleteId: String) {\n    getUserById(athleteId: $athleteId) {\n      ...AccountProfileFields\n    }\n  }\n": typeof types.GetAccountProfileDocument,
    "\n  mutation UpdateUserSettings($input: UpdateUserSettingsInput!, $athleteId: String) {\n    updateUserSetting(updateUserSettingsInput: $input, athleteId: $athleteId) {\n      id\n      address {\n        addressLine1\n        addressLine2\n        city\n        stateProvinceRegion\n        postalCode\n        country\n      }\n      calendarColors\n      userId\n    }\n  }\n": typeof types.UpdateUserSettingsDocument,
    "\n  mutation UpdateUserProfile($input: UpdateUserProfileInput!, $athleteId: String) {\n    updateUserProfile(input: $input, athleteId: $athleteId) {\n      id\n      email\n      firstName\n      lastName\n    }\n  }\n": typeof types.UpdateUserProfileDocument,
    "\n  mutation DeleteUser {\n    deleteUser {\n      success\n    }\n  }\n": typeof types.DeleteUserDocument,
    "\n  fragment PendingInvitationFields on Invitation {\n    id\n    email\n    status\n    organization {\n      id\n      name\n    }\n  }\n": typeof types.PendingInvitationFieldsFragmentDoc,
    "\n  query UserInvitations {\n    invitations {\n      ...PendingInvitationFields\n    }\n  }\n": typeof types.UserInvitationsDocument,
    "\n  mutation AcceptInvitiation($invitationId: String!) {\n    acceptInvitation(invitationId: $invitationId) {\n      id\n      status\n    }\n  }\n": typeof types.AcceptInvitiationDocument,
    "\n  mutation DeclineInvitation($invitationId: String!) {\n    declineInvitation(invitationId: $invitationId) {\n      success\n    }\n  }\n": typeof types.DeclineInvitationDocument,
    "\n  fragment InvitationFields on Invitation {\n    id\n    email\n    status\n    role\n    sentTo {\n      ...PersonSummaryFields\n      userType\n    }\n    sentFrom {\n      ...PersonSummaryFields\n      userType\n    }\n  }\n": typeof types.InvitationFieldsFragmentDoc,
    "\n  query GetInvitationsForOrganization($coachId: String) {\n    getInvitationsForOrganization(coachId: $coachId) {\n      ...InvitationFields\n    }\n  }\n": typeof types.GetInvitationsForOrganizationDocument,
    "\n  mutation ResendInvitation($invitationId: String!) {\n    resendInvitation(invitationId: $invitationId) {\n      id\n      status\n    }\n  }\n": typeof types.ResendInvitationDocument,
    "\n  query HasValidInvitationForUser($userId: String!) {\n    hasValidInvitationForUser(userId: $userId)\n  }\n": typeof types.HasValidInvitationForUserDocument,
    "\n  mutation UpdateUserSocialOnboarding(\n    $userType: UserType!\n    $isOnboarding: Boolean!\n    $organizationName: String\n    $referralCode: String\n  ) {\n    updateUserSocialOnboarding(\n      input: { userType: $userType, isOnboarding: $isOnboarding, organizationName: $organizationName, referralCode: $referralCode }\n    ) {\n      success\n    }\n  }\n": typeof types.UpdateUserSocialOnboardingDocument,
    "\n  fragment GpsRecordFields on GpsRecord {\n    latlng\n    time\n    distance\n    enhancedAltitude\n    power\n    heartRate\n    cadence\n    accumulatedPower\n    enhancedSpeed\n    verticalOscillation\n  }\n": typeof types.GpsRecordFieldsFragmentDoc,
    "\n  fragment WorkoutAnalyticsFields on WorkoutAnalytics {\n    gpsRecord {\n      ...GpsRecordFields\n    }\n    laps {\n      lapIndex\n      distance\n      averageSpeed\n      totalElevationGain\n      avgHeartRate\n    }\n    splits {\n      splitIndex\n      averageSpeed\n      elevationDifference\n      avgHeartRate\n    }\n    zones {\n      zoneType\n      name\n      percentage\n      time\n      min\n      max\n    }\n    bestEfforts {\n      distance\n      time\n      pace\n    }\n    peakEfforts {\n      metric\n      duration\n      value\n    }\n  }\n": typeof types.WorkoutAnalyticsFieldsFragmentDoc,
    "\n  query WorkoutAnalytics($workoutId: String!, $athleteId: String) {\n    workoutAnalytics(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutAnalyticsFields\n    }\n  }\n": typeof types.WorkoutAnalyticsDocument,
    "\n  fragment PageInfoFields on PageInfo {\n    id\n    title\n    page\n    content\n    videoUrl\n  }\n": typeof types.PageInfoFieldsFragmentDoc,
    "\n  fragment AdminEndUserFields on AdminEndUser {\n    id\n    firstName\n    lastName\n    email\n    userRole\n    createdAt\n  }\n": typeof types.AdminEndUserFieldsFragmentDoc,
    "\n  fragment AdminOrganizationFields on AdminOrganization {\n    id\n    name\n    organizationTotalCoaches\n    organizationTotalAthletes\n    createdAt\n  }\n": typeof types.AdminOrganizationFieldsFragmentDoc,
    "\n  query pageInfos {\n    pageInfos {\n      ...PageInfoFields\n    }\n  }\n": typeof types.PageInfosDocument,
    "\n  query pageInfo($page: PageInfoPage!) {\n    pageInfo(page: $page) {\n      ...PageInfoFields\n    }\n  }\n": typeof types.PageInfoDocument,
    "\n  mutation createPage($createPageInput: CreatePageInfoInput!) {\n    createPage(createPageInput: $createPageInput) {\n      ...PageInfoFields\n    }\n  }\n": typeof types.CreatePageDocument,
    "\n  mutation updatePage($updatePageInput: UpdatePageInfoInput!) {\n    updatePage(updatePageInput: $updatePageInput) {\n      ...PageInfoFields\n    }\n  }\n": typeof types.UpdatePageDocument,
    "\n  query AdminEndUsers($limit: Int, $offset: Int, $search: String) {\n    adminEndUsers(limit: $limit, offset: $offset, search: $search) {\n      objects {\n        ...AdminEndUserFields\n      }\n      count\n    }\n  }\n": typeof types.AdminEndUsersDocument,
    "\n  query AdminOrganizations($limit: Int, $offset: Int, $search: String) {\n    adminOrganizations(limit: $limit, offset: $offset, search: $search) {\n      objects {\n        ...AdminOrganizationFields\n      }\n      count\n    }\n  }\n": typeof types.AdminOrganizationsDocument,
    "\n  fragment ChartCardFields on ChartCard {\n    order\n    size\n    charts {\n      type\n      options {\n        key\n        optionType\n        optionString\n        optionStrings\n        optionObjects {\n          key\n          value\n        }\n      }\n      data {\n        date\n        value\n      }\n    }\n    startDate\n    endDate\n  }\n": typeof types.ChartCardFieldsFragmentDoc,
    "\n  fragment AnalyticsViewFields on AnalyticsView {\n    id\n    name\n    data {\n      ...ChartCardFields\n    }\n    isActive\n    isGeneral\n  }\n": typeof types.AnalyticsViewFieldsFragmentDoc,
    "\n  fragment SavedViewFields on AnalyticsView {\n    ...AnalyticsViewFields\n    isDefault\n  }\n": typeof types.SavedViewFieldsFragmentDoc,
    "\n  query GetView($id: String!) {\n    getView(id: $id) {\n      ...SavedViewFields\n    }\n  }\n": typeof types.GetViewDocument,
    "\n  query GetViews {\n    getViewsForUser {\n      ...SavedViewFields\n    }\n  }\n": typeof types.GetViewsDocument,
    "\n  mutation CreateView($createViewInput: CreateViewInput!) {\n    createView(createViewInput: $createViewInput) {\n      ...AnalyticsViewFields\n    }\n  }\n": typeof types.CreateViewDocument,
    "\n  mutation UpdateView($updateViewInput: UpdateViewInput!) {\n    updateView(updateViewInput: $updateViewInput) {\n      ...AnalyticsViewFields\n    }\n  }\n": typeof types.UpdateViewDocument,
    "\n  mutation DeleteView($id: String!) {\n    deleteView(id: $id)\n  }\n": typeof types.DeleteViewDocument,
    "\n  mutation SetDefaultViewForAthlete($viewId: String!, $athleteId: String!) {\n    setDefaultViewForAthlete(viewId: $viewId, athleteId: $athleteId) {\n      id\n      view {\n        ...AnalyticsViewFields\n      }\n    }\n  }\n": typeof types.SetDefaultViewForAthleteDocument,
    "\n  fragment ChartableChartFields on ChartableChart {\n    type\n    options {\n      key\n      optionType\n      optionInputType\n      options {\n        key\n        name\n      }\n    }\n  }\n": typeof types.ChartableChartFieldsFragmentDoc,
    "\n  query GetChartableData($athleteId: String) {\n    getChartableData(athleteId: $athleteId) {\n      ...ChartableChartFields\n    }\n  }\n": typeof types.GetChartableDataDocument,
    "\n  query GetChartData(\n    $athleteId: String\n    $viewId: String\n    $globalStartDate: String\n    $globalEndDate: String\n    $getChartDataInput: GetChartDataInput\n  ) {\n    chartData(\n      athleteId: $athleteId\n      viewId: $viewId\n      globalStartDate: $globalStartDate\n      globalEndDate: $globalEndDate\n      getChartDataInput: $getChartDataInput\n    ) {\n      ...ChartCardFields\n    }\n  }\n": typeof types.GetChartDataDocument,
    "\n  fragment CurrentUserFields on User {\n    id\n    email\n    firstName\n    userRole\n    lastName\n    userType\n    isOnboarding\n  }\n": typeof types.CurrentUserFieldsFragmentDoc,
    "\n  query User {\n    user {\n      ...CurrentUserFields\n    }\n  }\n": typeof types.UserDocument,
    "\n  mutation Login($email: String!, $password: String!) {\n    login(input: { email: $email, password: $password }) {\n      token\n    }\n  }\n": typeof types.LoginDocument,
    "\n  mutation ForgotPassword($email: String!) {\n    forgotPassword(input: { email: $email }) {\n      success\n    }\n  }\n": typeof types.ForgotPasswordDocument,
    "\n  mutation CreateAccount(\n    $email: String!\n    $password: String!\n    $firstName: String!\n    $lastName: String!\n    $userType: UserType!\n    $organizationName: String\n    $organizationStreet: String\n    $organizationCity: String\n    $organizationState: String\n    $organizationZip: String\n    $organizationType: OrganizationType\n    $referralCode: String\n  ) {\n    createUser(\n      input: {\n        email: $email\n        password: $password\n        firstName: $firstName\n        lastName: $lastName\n        userType: $userType\n        organizationName: $organizationName\n        organizationStreet: $organizationStreet\n        organizationCity: $organizationCity\n        organizationState: $organizationState\n        organizationZip: $organizationZip\n        organizationType: $organizationType\n        referralCode: $referralCode\n      }\n    ) {\n      token\n    }\n  }\n": typeof types.CreateAccountDocument,
    "\n  mutation ResetPassword($resetPasswordToken: String!, $password: String!, $confirmedNewPassword: String!) {\n    resetPassword(\n      input: { resetPasswordToken: $resetPasswordToken, password: $password, confirmedNewPassword: $confirmedNewPassword }\n    ) {\n      token\n    }\n  }\n": typeof types.ResetPasswordDocument,
    "\n  fragment CalendarEventFields on CalendarEvent {\n    id\n    name\n    description\n    startDate\n    endDate\n    eventUrl\n    calendarEventType\n    sportType\n    eventDistanceType\n    trainingAvailability\n    availableSportTypes\n    timeGoal\n    distanceGoal\n    goalNotes\n  }\n": typeof types.CalendarEventFieldsFragmentDoc,
    "\n  query CalendarEvents($startDate: String, $endDate: String, $athleteId: String) {\n    calendarEvents(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {\n      ...CalendarEventFields\n    }\n  }\n": typeof types.CalendarEventsDocument,
    "\n  mutation CreateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {\n    createCalendarEvent(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.CreateCalendarEventDocument,
    "\n  mutation UpdateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {\n    updateCalendarEvent(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateCalendarEventDocument,
    "\n  mutation DeleteCalendarEvent($id: String!, $athleteId: String) {\n    deleteCalendarEvent(id: $id, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.DeleteCalendarEventDocument,
    "\n  fragment PersonSummaryFields on User {\n    id\n    email\n    firstName\n    lastName\n  }\n": typeof types.PersonSummaryFieldsFragmentDoc,
    "\n  fragment CoachAthleteFields on CoachAthlete {\n    id\n    athleteUser {\n      ...PersonSummaryFields\n    }\n    smsPreferences\n    emailPreferences\n    pushPreferences\n    inAppPreferences\n  }\n": typeof types.CoachAthleteFieldsFragmentDoc,
    "\n  fragment CoachAthleteContactFields on CoachAthlete {\n    id\n    userData {\n      ...PersonSummaryFields\n      conversations {\n        id\n      }\n    }\n  }\n": typeof types.CoachAthleteContactFieldsFragmentDoc,
    "\n  fragment CoachedAthleteFields on CoachedAthlete {\n    id\n    user {\n      ...PersonSummaryFields\n      userType\n      conversations {\n        id\n      }\n    }\n  }\n": typeof types.CoachedAthleteFieldsFragmentDoc,
    "\n  fragment AthleteCoachFields on AthleteCoach {\n    id\n    coachUser {\n      firstName\n      lastName\n      id\n    }\n  }\n": typeof types.AthleteCoachFieldsFragmentDoc,
    "\n  fragment CoachAthleteFolderFields on CoachAthleteFolder {\n    id\n    name\n    athletes {\n      ...PersonSummaryFields\n    }\n  }\n": typeof types.CoachAthleteFolderFieldsFragmentDoc,
    "\n  fragment CoachAthleteStatsFields on CoachAthleteStats {\n    userId\n    compliance7d\n    compliance30d\n    compliance90d\n    recoveryScore\n    recoveryScore7d\n    recoveryScore30d\n    injuryRisk\n    acwr\n    painScore\n    illnessScore\n    past7Duration\n    prev7Duration\n    past7Distance\n    prev7Distance\n  }\n": typeof types.CoachAthleteStatsFieldsFragmentDoc,
    "\n  fragment CoachChannelSettingsFields on CoachChannelSettings {\n    smsNotifications\n    emailNotifications\n    pushNotifications\n    inAppNotifications\n  }\n": typeof types.CoachChannelSettingsFieldsFragmentDoc,
    "\n  fragment OrganizationCoachFields on OrganizationUser {\n    id\n    user {\n      ...PersonSummaryFields\n      userType\n    }\n    athleteCount\n  }\n": typeof types.OrganizationCoachFieldsFragmentDoc,
    "\n  fragment OrganizationAthleteFields on OrganizationUser {\n    id\n    role\n    isActive\n    user {\n      ...PersonSummaryFields\n      userType\n    }\n  }\n": typeof types.OrganizationAthleteFieldsFragmentDoc,
    "\n  query HasBillingAccess {\n    hasBillingAccess\n  }\n": typeof types.HasBillingAccessDocument,
    "\n  query GetAthletes {\n    getAthletes {\n      ...CoachedAthleteFields\n    }\n  }\n": typeof types.GetAthletesDocument,
    "\n  query GetOrganizationAthletes {\n    getOrganizationAthletes {\n      ...OrganizationAthleteFields\n    }\n  }\n": typeof types.GetOrganizationAthletesDocument,
    "\n  mutation RemoveAthleteFromOrganization($athleteId: String!) {\n    removeFromOrganization(athleteId: $athleteId) {\n      affected\n    }\n  }\n": typeof types.RemoveAthleteFromOrganizationDocument,
    "\n  mutation RemoveCoachFromOrganization($input: RemoveCoachFromOrganizationInput!) {\n    removeCoachFromOrganization(input: $input) {\n      affected\n    }\n  }\n": typeof types.RemoveCoachFromOrganizationDocument,
    "\n  mutation RemoveAthleteFromInvitation($invitationId: String!) {\n    deleteInvitation(invitationId: $invitationId) {\n      affected\n    }\n  }\n": typeof types.RemoveAthleteFromInvitationDocument,
    "\n  query GetOrganizationUser($coachId: String) {\n    getOrganizationUser(coachId: $coachId) {\n      id\n      role\n      settings {\n        coach {\n          ...CoachChannelSettingsFields\n        }\n      }\n      user {\n        ...PersonSummaryFields\n      }\n    }\n  }\n": typeof types.GetOrganizationUserDocument,
    "\n  mutation UpdateCoachNotificationSettings($input: UpdateOrganizationUserCoachSettingsInput!) {\n    updateCoachNotificationSettings(input: $input) {\n      id\n    }\n  }\n": typeof types.UpdateCoachNotificationSettingsDocument,
    "\n  query getCoachesWithAthleteCount {\n    getCoaches {\n      ...OrganizationCoachFields\n    }\n  }\n": typeof types.GetCoachesWithAthleteCountDocument,
    "\n  query CoachAthletes($coachId: String) {\n    coachAthletes(coachId: $coachId) {\n      ...CoachAthleteFields\n    }\n  }\n": typeof types.CoachAthletesDocument,
    "\n  query CoachAthletesWithConversations($coachId: String) {\n    coachAthletes(coachId: $coachId) {\n      ...CoachAthleteContactFields\n    }\n  }\n": typeof types.CoachAthletesWithConversationsDocument,
    "\n  query GetCoachesForAthlete {\n    getCoachesForAthlete {\n      ...AthleteCoachFields\n    }\n  }\n": typeof types.GetCoachesForAthleteDocument,
    "\n  mutation RemoveCoachFromAthlete($coachUserId: String!) {\n    removeCoachFromAthlete(coachUserId: $coachUserId) {\n      success\n    }\n  }\n": typeof types.RemoveCoachFromAthleteDocument,
    "\n  query GetAthleteNotificationSettings($athleteId: String!) {\n    getAthleteNotificationSettings(athleteId: $athleteId) {\n      id\n      smsPreferences\n      emailPreferences\n      pushPreferences\n      sportTypePreferences\n      inAppPreferences\n    }\n  }\n": typeof types.GetAthleteNotificationSettingsDocument,
    "\n  mutation UpdateCoachNotificationPreference($input: UpdateCoachNotificationPreferenceInput!, $athleteId: String!) {\n    updateCoachNotificationPreference(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateCoachNotificationPreferenceDocument,
    "\n  mutation UpdateCoachNotificationPreferences($input: UpdateCoachNotificationInput!, $athleteId: String!) {\n    updateCoachNotificationPreferences(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateCoachNotificationPreferencesDocument,
    "\n  mutation UpdateAllAthleteNotificationPreferences($input: UpdateAllAthleteNotificationPreferencesInput!, $athleteId: String) {\n    updateAllAthleteNotificationPreferences(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateAllAthleteNotificationPreferencesDocument,
    "\n  query CoachAthleteFolders {\n    coachAthleteFolders {\n      ...CoachAthleteFolderFields\n    }\n  }\n": typeof types.CoachAthleteFoldersDocument,
    "\n  mutation CreateCoachAthleteFolder($name: String!) {\n    createCoachAthleteFolder(name: $name) {\n      id\n      name\n    }\n  }\n": typeof types.CreateCoachAthleteFolderDocument,
    "\n  mutation UpdateCoachAthleteFolder($id: String!, $name: String!) {\n    updateCoachAthleteFolder(id: $id, name: $name) {\n      id\n      name\n    }\n  }\n": typeof types.UpdateCoachAthleteFolderDocument,
    "\n  mutation RemoveCoachAthleteFolder($folderId: String!) {\n    removeCoachAthleteFolder(folderId: $folderId) {\n      success\n    }\n  }\n": typeof types.RemoveCoachAthleteFolderDocument,
    "\n  mutation AddUserToCoachAthleteFolder($folderId: String!, $athleteId: String!) {\n    addUserToCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.AddUserToCoachAthleteFolderDocument,
    "\n  mutation RemoveUserFromCoachAthleteFolder($folderId: String!, $athleteId: String!) {\n    removeUserFromCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.RemoveUserFromCoachAthleteFolderDocument,
    "\n  query GetAthlete($athleteId: String!) {\n    getAthlete(athleteId: $athleteId) {\n      ...PersonSummaryFields\n    }\n  }\n": typeof types.GetAthleteDocument,
    "\n  query GetCoachAthleteStats {\n    getCoachAthleteStats {\n      ...CoachAthleteStatsFields\n    }\n  }\n": typeof types.GetCoachAthleteStatsDocument,
    "\n  query CoachBulkMessages {\n    coachBulkMessages {\n      id\n      senderId\n      sendTypes\n      title\n      content\n      createdAt\n      recipients\n    }\n  }\n": typeof types.CoachBulkMessagesDocument,
    "\n  mutation CreateCoachBulkMessage($createCoachBulkMessageInput: CreateCoachBulkMessageInput!) {\n    createCoachBulkMessage(createCoachBulkMessageInput: $createCoachBulkMessageInput) {\n      id\n      senderId\n      sendTypes\n      content\n      createdAt\n    }\n  }\n": typeof types.CreateCoachBulkMessageDocument,
    "\n  query GetCoachNote($athleteId: String!) {\n    getCoachNote(athleteId: $athleteId) {\n      id\n      note\n      createdAt\n      updatedAt\n    }\n  }\n": typeof types.GetCoachNoteDocument,
    "\n  mutation UpdateCoachNote($input: UpdateCoachNoteInput!) {\n    updateCoachNote(input: $input) {\n      id\n      note\n    }\n  }\n": typeof types.UpdateCoachNoteDocument,
    "\n  fragment ExerciseLibraryItemFields on ExerciseLibraryItem {\n    id\n    name\n    description\n    targetArea\n    aka\n    targetAreas\n    exerciseType\n    exerciseTypes\n    exerciseEquipment\n    exerciseEquipments\n    imageUrl\n    videoUrl\n  }\n": typeof types.ExerciseLibraryItemFieldsFragmentDoc,
    "\n  fragment ExerciseListItemFields on ExerciseLibraryItem {\n    ...ExerciseLibraryItemFields\n    userId\n  }\n": typeof types.ExerciseListItemFieldsFragmentDoc,
    "\n  query ExerciseLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {\n    exerciseLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {\n      objects {\n        ...ExerciseListItemFields\n      }\n      count\n    }\n  }\n": typeof types.ExerciseLibraryDocument,
    "\n  mutation CreateExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {\n    createExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": typeof types.CreateExerciseLibraryDocument,
    "\n  mutation UpdateExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {\n    updateExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": typeof types.UpdateExerciseLibraryDocument,
    "\n  mutation DeleteExerciseLibrary($id: String!) {\n    deleteExerciseLibrary(id: $id) {\n      success\n    }\n  }\n": typeof types.DeleteExerciseLibraryDocument,
    "\n  query ExerciseAdminLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {\n    exerciseAdminLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {\n      objects {\n        ...ExerciseLibraryItemFields\n      }\n      count\n    }\n  }\n": typeof types.ExerciseAdminLibraryDocument,
    "\n  mutation CreateAdminExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {\n    createAdminExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": typeof types.CreateAdminExerciseLibraryDocument,
    "\n  mutation UpdateAdminExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {\n    updateAdminExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": typeof types.UpdateAdminExerciseLibraryDocument,
    "\n  mutation DeleteAdminExerciseLibrary($id: String!) {\n    deleteAdminExerciseLibrary(id: $id) {\n      success\n    }\n  }\n": typeof types.DeleteAdminExerciseLibraryDocument,
    "\n  mutation CreatePresignedUrl($presignUrlInput: PresignUrlInput!) {\n    createPresignedUrl(presignUrlInput: $presignUrlInput) {\n      url\n    }\n  }\n": typeof types.CreatePresignedUrlDocument,
    "\n  fragment AiDraftExerciseFields on AiDraftExercise {\n    id\n    libraryId\n    name\n    description\n    imageUrl\n    videoUrl\n    exerciseUnit\n    exerciseMeasurement\n    order\n    sets {\n      bandColor\n      rir\n      order\n      measurement\n      unit\n    }\n  }\n": typeof types.AiDraftExerciseFieldsFragmentDoc,
    "\n  fragment AiWorkoutDraftFields on AiWorkoutDraft {\n    name\n    sportType\n    plannedDistance\n    plannedElapsedTime\n    plannedTotalElevationGain\n    plannedAveragePace\n    plannedAverageHeartrate\n    instructions\n    steps {\n      ...WorkoutStepGroupFields\n    }\n    prescriptions {\n      type\n      order\n      exercises {\n        ...AiDraftExerciseFields\n      }\n    }\n    notFoundExercises {\n      name\n    }\n  }\n": typeof types.AiWorkoutDraftFieldsFragmentDoc,
    "\n  mutation BuildWorkoutWithAi($query: String!, $athleteId: String) {\n    buildWorkoutWithAi(query: $query, athleteId: $athleteId) {\n      ...AiWorkoutDraftFields\n    }\n  }\n": typeof types.BuildWorkoutWithAiDocument,
    "\n  mutation CreateWorkoutWithAiV2($query: String!, $plannedStartDate: DateTime!, $trainingPlanId: String, $athleteId: String) {\n    createWorkoutWithAiV2(query: $query, plannedStartDate: $plannedStartDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.CreateWorkoutWithAiV2Document,
    "\n  mutation BuildWorkoutsForWeekV2($query: String!, $startDate: DateTime!, $endDate: DateTime!, $trainingPlanId: String, $athleteId: String) {\n    buildWorkoutsForWeekV2(query: $query, startDate: $startDate, endDate: $endDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.BuildWorkoutsForWeekV2Document,
    "\n  query GetWorkoutAiSummary($workoutId: String!, $athleteId: String) {\n    getWorkoutAiSummary(workoutId: $workoutId, athleteId: $athleteId) {\n      detailedReport\n      summary\n      trainingImpact\n    }\n  }\n": typeof types.GetWorkoutAiSummaryDocument,
    "\n  query HealthMetrics($healthMetricsFilterInput: HealthMetricsFilterInput!, $athleteId: String) {\n    healthMetrics(healthMetricsFilterInput: $healthMetricsFilterInput, athleteId: $athleteId) {\n      type\n      data {\n        date\n        value\n      }\n    }\n  }\n": typeof types.HealthMetricsDocument,
    "\n  mutation UpdateHealthMetric($updateHealthMetricInput: UpdateHealthMetricInput!, $athleteId: String) {\n    updateHealthMetric(updateHealthMetricInput: $updateHealthMetricInput, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateHealthMetricDocument,
    "\n  fragment HealthScoreFields on HealthScore {\n    id\n    type\n    name\n    isActive\n    template {\n      id\n      prompts {\n        point\n        description\n      }\n    }\n  }\n": typeof types.HealthScoreFieldsFragmentDoc,
    "\n  query HealthScores($type: [HealthScoreType!], $athleteId: String) {\n    healthScores(input: { type: $type }, athleteId: $athleteId) {\n      ...HealthScoreFields\n    }\n  }\n": typeof types.HealthScoresDocument,
    "\n  query GetPainScores($athleteId: String) {\n    getPainScores(athleteId: $athleteId) {\n      id\n      type\n      name\n      isActive\n    }\n  }\n": typeof types.GetPainScoresDocument,
    "\n  query HealthScoreResults($startDate: DateTime, $endDate: DateTime, $type: [HealthScoreType!], $athleteId: String) {\n    healthScoreResults(startDate: $startDate, endDate: $endDate, type: $type, athleteId: $athleteId) {\n      id\n      date\n      score\n      healthScore {\n        id\n        type\n        name\n      }\n    }\n  }\n": typeof types.HealthScoreResultsDocument,
    "\n  query CustomHealthScoreTemplates($offset: Int, $limit: Int, $athleteId: String) {\n    customHealthScoreTemplates(offset: $offset, limit: $limit, athleteId: $athleteId) {\n      objects {\n        id\n        category\n        name\n        creatorId\n        style\n        prompts {\n          id\n          point\n          description\n        }\n      }\n      count\n    }\n  }\n": typeof types.CustomHealthScoreTemplatesDocument,
    "\n  mutation UpdateHealthScoreResultMutation($healthScoreId: String!, $score: Float!, $date: Date!, $athleteId: String) {\n    updateHealthScoreResult(input: { healthScoreId: $healthScoreId, score: $score, date: $date }, athleteId: $athleteId) {\n      id\n    }\n  }\n": typeof types.UpdateHealthScoreResultMutationDocument,
    "\n  query GroupedHealthScoreReslts(\n    $range: DateRange!\n    $healthScoreTypes: [HealthScoreType!]\n    $healthScoreIds: [String!]\n    $athleteId: String\n  ) {\n    groupedHealthScoreReslts(\n      input: { range: $range, healthScoreTypes: $healthScoreTypes, healthScoreIds: $healthScoreIds, athleteId: $athleteId }\n    ) {\n      date\n      score\n      type\n    }\n  }\n": typeof types.GroupedHealthScoreResltsDocument,
    "\n  query HealthScoreAverages(\n    $startDate: Date!\n    $endDate: Date!\n    $healthScoreNames: [String!]\n    $movingAveragePeriod: Float\n    $athleteId: String\n  ) {\n    healthScoreAverages(\n      healthScoreResultsWithAveragesInput: {\n        startDate: $startDate\n        endDate: $endDate\n        healthScoreNames: $healthScoreNames\n        movingAveragePeriod: $movingAveragePeriod\n      }\n      athleteId: $athleteId\n    ) {\n      date\n      movingAverage\n      dailyAverage\n    }\n  }\n": typeof types.HealthScoreAveragesDocument,
    "\n  fragment HealthScorePeriodSummaryFields on HealthScorePeriodSummary {\n    period\n    averages {\n      date\n      movingAverage\n      dailyAverage\n    }\n    lastAverages {\n      date\n      movingAverage\n      dailyAverage\n    }\n  }\n": typeof types.HealthScorePeriodSummaryFieldsFragmentDoc,
    "\n  query HealthScoreAverageSummary($athleteId: String) {\n    healthScoreAverageSummary(athleteId: $athleteId) {\n      ...HealthScorePeriodSummaryFields\n    }\n  }\n": typeof types.HealthScoreAverageSummaryDocument,
    "\n  query UniqueHealthScoreNames($athleteId: String) {\n    uniqueHealthScoreNames(athleteId: $athleteId) {\n      id\n      name\n    }\n  }\n": typeof types.UniqueHealthScoreNamesDocument,
    "\n  mutation CreateHealthScore($createHealthScoreInput: CreateHealthScoreInput!, $athleteId: String) {\n    createHealthScore(createHealthScoreInput: $createHealthScoreInput, athleteId: $athleteId) {\n      id\n      name\n    }\n  }\n": typeof types.CreateHealthScoreDocument,
    "\n  mutation UpdateHealthScore($input: UpdateHealthScoreInput!, $athleteId: String) {\n    updateHealthScore(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateHealthScoreDocument,
    "\n  mutation CreatePublicHealthScoreTemplate($input: HealthScoreTemplateInput!) {\n    createPublicHealthScoreTemplate(input: $input) {\n      id\n    }\n  }\n": typeof types.CreatePublicHealthScoreTemplateDocument,
    "\n  fragment PublicHealthScoreTemplateFields on HealthScoreTemplate {\n    id\n    category\n    style\n    name\n    type\n    prompts {\n      id\n      point\n      description\n    }\n  }\n": typeof types.PublicHealthScoreTemplateFieldsFragmentDoc,
    "\n  query GetPublicHealthScoreTemplates($offset: Int, $limit: Int) {\n    publicHealthScoreTemplates(offset: $offset, limit: $limit) {\n      objects {\n        ...PublicHealthScoreTemplateFields\n      }\n      count\n    }\n  }\n": typeof types.GetPublicHealthScoreTemplatesDocument,
    "\n  mutation UpdateHealthScoreTemplate($input: HealthScoreTemplateInput!) {\n    updateHealthScoreTemplate(input: $input) {\n      id\n    }\n  }\n": typeof types.UpdateHealthScoreTemplateDocument,
    "\n  query GetRecoveryScore($athleteId: String, $localDate: String) {\n    getRecoveryScore(athleteId: $athleteId, localDate: $localDate) {\n      percentage\n    }\n  }\n": typeof types.GetRecoveryScoreDocument,
    "\n  fragment AthleteDayStatsFields on AthleteDayStats {\n    date\n    hrv\n    acwr\n    healthScore\n    sleepQuantity\n  }\n": typeof types.AthleteDayStatsFieldsFragmentDoc,
    "\n  query AthleteDayStats($startDate: String, $endDate: String, $athleteId: String) {\n    athleteStats(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {\n      ...AthleteDayStatsFields\n    }\n  }\n": typeof types.AthleteDayStatsDocument,
    "\n  query GetAthleteAiSummary($athleteId: String) {\n    getAthleteAiSummary(athleteId: $athleteId) {\n      detailedReport\n      summary\n      recommendations\n    }\n  }\n": typeof types.GetAthleteAiSummaryDocument,
    "\n  query GetAthleteAiSentiment($athleteId: String) {\n    getAthleteAiSentiment(athleteId: $athleteId) {\n      score\n      analysis\n    }\n  }\n": typeof types.GetAthleteAiSentimentDocument,
    "\n  query GetAthleteAiSentiments($athleteId: String) {\n    getAthleteAiSentiments(athleteId: $athleteId) {\n      score\n      calendarDate\n    }\n  }\n": typeof types.GetAthleteAiSentimentsDocument,
    "\n  fragment UnansweredQuestionFields on UnansweredQuestion {\n    type\n    healthScore {\n      id\n      type\n      name\n      template {\n        prompts {\n          point\n          description\n        }\n      }\n    }\n    workout {\n      id\n      name\n      sportType\n      distance\n      elapsedTime\n    }\n  }\n": typeof types.UnansweredQuestionFieldsFragmentDoc,
    "\n  query UnansweredQuestions($localDate: String) {\n    unansweredQuestions(localDate: $localDate) {\n      ...UnansweredQuestionFields\n    }\n  }\n": typeof types.UnansweredQuestionsDocument,
    "\n  query GetInjuryRiskScoreWithFilters($athleteId: String, $injuryRiskScoreInput: InjuryRiskScoreInput!) {\n    getInjuryRiskScoreWithFilters(athleteId: $athleteId, injuryRiskScoreInput: $injuryRiskScoreInput) {\n      percentage\n    }\n  }\n": typeof types.GetInjuryRiskScoreWithFiltersDocument,
    "\n  fragment CurrentWeatherFields on CurrentWeather {\n    temperatureF\n    temperatureC\n    condition\n    windSpeedK\n    windSpeedM\n    windDir\n    feelsLikeC\n    feelsLikeF\n    icon\n    humidity\n    airQualityUs\n    airQualityGb\n    sunrise\n    sunset\n  }\n": typeof types.CurrentWeatherFieldsFragmentDoc,
    "\n  fragment HourlyForecastFields on HourlyForecast {\n    time\n    temperatureF\n    temperatureC\n    condition\n    icon\n    feelsLikeC\n    feelsLikeF\n    windSpeedK\n    windSpeedM\n    windDir\n    chanceOfRain\n    chanceOfSnow\n  }\n": typeof types.HourlyForecastFieldsFragmentDoc,
    "\n  fragment ForecastFields on Forecast {\n    city\n    state\n    currentForecast {\n      ...CurrentWeatherFields\n    }\n    nextThreeHours {\n      ...HourlyForecastFields\n    }\n  }\n": typeof types.ForecastFieldsFragmentDoc,
    "\n  query GetCurrentForecast($athleteId: String) {\n    getCurrentForecast(athleteId: $athleteId) {\n      ...ForecastFields\n    }\n  }\n": typeof types.GetCurrentForecastDocument,
    "\n  fragment IntegrationFields on IntegrationRecord {\n    id\n    type\n    status\n    autoSyncWorkoutToDevice\n  }\n": typeof types.IntegrationFieldsFragmentDoc,
    "\n  query Integrations {\n    integrations {\n      ...IntegrationFields\n    }\n  }\n": typeof types.IntegrationsDocument,
    "\n  query WorkoutIntegrations($athleteId: String) {\n    workoutIntegrations(athleteId: $athleteId) {\n      id\n      type\n    }\n  }\n": typeof types.WorkoutIntegrationsDocument,
    "\n  mutation UpdateIntegration($input: UpdateIntegrationInput!) {\n    updateIntegration(input: $input) {\n      id\n      status\n    }\n  }\n": typeof types.UpdateIntegrationDocument,
    "\n  mutation DeleteIntegration($id: String!) {\n    deleteIntegration(id: $id) {\n      success\n    }\n  }\n": typeof types.DeleteIntegrationDocument,
    "\n  mutation SendWorkoutToIntegration($workoutId: String!) {\n    sendWorkoutToIntegration(workoutId: $workoutId) {\n      success\n    }\n  }\n": typeof types.SendWorkoutToIntegrationDocument,
    "\n  mutation OauthCallback($params: String!, $integrationType: IntegrationType!) {\n    oAuthCallback(input: { params: $params, integrationType: $integrationType }) {\n      success\n    }\n  }\n": typeof types.OauthCallbackDocument,
    "\n  mutation CreateOAuthState($integrationType: IntegrationType!) {\n    createOAuthState(integrationType: $integrationType) {\n      state\n    }\n  }\n": typeof types.CreateOAuthStateDocument,
    "\n  fragment HealthLinkFields on IntegrationRecord {\n    id\n    status\n    hasRanHistoricalSync\n    nextSync\n    lastSync\n  }\n": typeof types.HealthLinkFieldsFragmentDoc,
    "\n  query Integration($type: IntegrationType!) {\n    integration(type: $type) {\n      ...HealthLinkFields\n    }\n  }\n": typeof types.IntegrationDocument,
    "\n  query AndroidHealthIntegration {\n    integration {\n      ...HealthLinkFields\n    }\n  }\n": typeof types.AndroidHealthIntegrationDocument,
    "\n  mutation CreateIntegrationDataTask($input: CreateHealthIntegrationInput!) {\n    createIntegrationDataTask(input: $input) {\n      success\n    }\n  }\n": typeof types.CreateIntegrationDataTaskDocument,
    "\n  fragment WorkoutFolderSummaryFields on WorkoutFolder {\n    id\n    name\n    description\n    workoutsCount\n  }\n": typeof types.WorkoutFolderSummaryFieldsFragmentDoc,
    "\n  fragment LibraryItemFields on WorkoutLibrary {\n    __typename\n    id\n    name\n    description\n    isPublic\n    creator {\n      id\n      firstName\n      lastName\n    }\n    creatorId\n    sportType\n    createdAt\n    updatedAt\n  }\n": typeof types.LibraryItemFieldsFragmentDoc,
    "\n  fragment LibraryWorkoutItemFields on WorkoutLibrary {\n    ...LibraryItemFields\n    workout {\n      __typename\n      id\n      plannedDistance\n      plannedElapsedTime\n      plannedTotalElevationGain\n      plannedAveragePace\n      plannedCalories\n      averageHeartrate\n      sportType\n      name\n      instructions\n      startDate\n      plannedStartDate\n      plannedMinHeartrate\n      plannedMaxHeartrate\n      maxHeartrate\n      segmentMeasurementType\n      steps {\n        ...WorkoutStepGroupFields\n      }\n    }\n  }\n": typeof types.LibraryWorkoutItemFieldsFragmentDoc,
    "\n  query WorkoutFolders {\n    workoutFolders {\n      ...WorkoutFolderSummaryFields\n    }\n  }\n": typeof types.WorkoutFoldersDocument,
    "\n  query WorkoutFoldersWithWorkout {\n    workoutFolders {\n      ...WorkoutFolderSummaryFields\n      workouts {\n        id\n        workoutId\n        sourceWorkoutId\n      }\n    }\n  }\n": typeof types.WorkoutFoldersWithWorkoutDocument,
    "\n  fragment FolderLibraryItemFields on WorkoutLibrary {\n    ...LibraryItemFields\n    workout {\n      ...WorkoutRecordFields\n      exercises {\n        libraryId\n        ...WorkoutExerciseFields\n      }\n      exercisePrescriptions {\n        id\n        type\n        order\n        exercises {\n          libraryId\n          ...WorkoutExerciseFields\n        }\n      }\n    }\n  }\n": typeof types.FolderLibraryItemFieldsFragmentDoc,
    "\n  query WorkoutFolder($id: String!) {\n    workoutFolder(id: $id) {\n      id\n      name\n      description\n      workouts {\n        ...FolderLibraryItemFields\n      }\n    }\n  }\n": typeof types.WorkoutFolderDocument,
    "\n  query LibraryWorkouts($limit: Int, $offset: Int, $sportType: SportType, $isPublic: Boolean, $name: String, $nameSortOrder: String) {\n    libraryWorkouts(limit: $limit, offset: $offset, sportType: $sportType, isPublic: $isPublic, name: $name, nameSortOrder: $nameSortOrder) {\n      count\n      objects {\n        ...LibraryWorkoutItemFields\n      }\n    }\n  }\n": typeof types.LibraryWorkoutsDocument,
    "\n  mutation CreateWorkoutFolder($createWorkoutFolderInput: CreateWorkoutFolderInput!) {\n    createWorkoutFolder(createWorkoutFolderInput: $createWorkoutFolderInput) {\n      id\n    }\n  }\n": typeof types.CreateWorkoutFolderDocument,
    "\n  mutation UpdateWorkoutFolder($id: String!, $updateWorkoutFolderInput: UpdateWorkoutFolderInput!) {\n    updateWorkoutFolder(id: $id, updateWorkoutFolderInput: $updateWorkoutFolderInput) {\n      success\n    }\n  }\n": typeof types.UpdateWorkoutFolderDocument,
    "\n  mutation DeleteWorkoutFolder($id: String!) {\n    deleteWorkoutFolder(id: $id) {\n      success\n      affected\n    }\n  }\n": typeof types.DeleteWorkoutFolderDocument,
    "\n  mutation AddWorkoutLibraryToFolder($addWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput!) {\n    addWorkoutLibraryToFolder(addWorkoutLibraryToFolderInput: $addWorkoutLibraryToFolderInput) {\n      success\n    }\n  }\n": typeof types.AddWorkoutLibraryToFolderDocument,
    "\n  mutation RemoveWorkoutLibraryFromFolder($workoutFolderId: String!, $workoutLibraryId: String!) {\n    removeWorkoutLibraryFromFolder(workoutFolderId: $workoutFolderId, workoutLibraryId: $workoutLibraryId) {\n      success\n    }\n  }\n": typeof types.RemoveWorkoutLibraryFromFolderDocument,
    "\n  mutation CreateLibraryWorkout($createWorkoutLibraryInput: CreateWorkoutLibraryInput!) {\n    createLibraryWorkout(createWorkoutLibraryInput: $createWorkoutLibraryInput) {\n      id\n    }\n  }\n": typeof types.CreateLibraryWorkoutDocument,
    "\n  mutation UpdateLibraryWorkout($updateWorkoutLibraryInput: UpdateWorkoutLibraryInput!) {\n    updateLibraryWorkout(updateWorkoutLibraryInput: $updateWorkoutLibraryInput) {\n      success\n    }\n  }\n": typeof types.UpdateLibraryWorkoutDocument,
    "\n  mutation AddWorkoutToFolder($workoutId: String!, $folderIds: [String!]!) {\n    addWorkoutToFolder(workoutId: $workoutId, folderIds: $folderIds) {\n      success\n    }\n  }\n": typeof types.AddWorkoutToFolderDocument,
    "\n  mutation DeleteLibraryWorkout($id: String!) {\n    deleteLibraryWorkout(id: $id) {\n      success\n    }\n  }\n": typeof types.DeleteLibraryWorkoutDocument,
    "\n  fragment ConversationListItemFields on Conversation {\n    id\n    users {\n      firstName\n      lastName\n      id\n    }\n    lastMessage {\n      id\n      content\n      createdAt\n      sender {\n        ...PersonSummaryFields\n      }\n      isRead\n      readByUsers\n    }\n    unreadMessagesCount\n  }\n": typeof types.ConversationListItemFieldsFragmentDoc,
    "\n  query Conversations($scope: String) {\n    conversations(scope: $scope) {\n      ...ConversationListItemFields\n    }\n  }\n": typeof types.ConversationsDocument,
    "\n  fragment ChatMessageFields on ChatMessage {\n    id\n    content\n    createdAt\n    sender {\n      id\n      email\n      firstName\n      lastName\n    }\n    isRead\n    readByUsers\n    fileUrl\n  }\n": typeof types.ChatMessageFieldsFragmentDoc,
    "\n  mutation CreateMessageForm($createMessageInput: CreateMessageInput!) {\n    createMessage(createMessageInput: $createMessageInput) {\n      __typename\n      ...ChatMessageFields\n    }\n  }\n": typeof types.CreateMessageFormDocument,
    "\n  mutation MarkConversationUserAsRead($id: String!, $isRead: Boolean!) {\n    markConversationUserAsRead(id: $id, isRead: $isRead) {\n      success\n    }\n  }\n": typeof types.MarkConversationUserAsReadDocument,
    "\n  query Notifications($offset: Int, $limit: Int, $isUnread: Boolean) {\n    notifications(offset: $offset, limit: $limit, isUnread: $isUnread) {\n      objects {\n        ...UserNotificationFields\n      }\n      count\n    }\n  }\n": typeof types.NotificationsDocument,
    "\n  fragment UserNotificationFields on UserNotification {\n    id\n    title\n    message\n    isRead\n    entityName\n    entityId\n    url\n    notificationType\n    sender {\n      ...PersonSummaryFields\n    }\n    createdAt\n  }\n": typeof types.UserNotificationFieldsFragmentDoc,
    "\n  mutation UpdateNotification($id: String!, $isRead: Boolean!) {\n    updateNotification(id: $id, isRead: $isRead) {\n      id\n      isRead\n    }\n  }\n": typeof types.UpdateNotificationDocument,
    "\n  fragment ConversationFeedItemFields on MessageOrWorkout {\n    message {\n      ...ChatMessageFields\n    }\n    workout {\n      id\n      userId\n      name\n      sportType\n      startDate\n      plannedStartDate\n      distance\n      elapsedTime\n      movingTime\n      gapElapsedTime\n      gapMovingTime\n      totalElevationGain\n      totalElevationLoss\n      calories\n      averageSpeed\n      maxSpeed\n      averagePace\n      averageCadence\n      minHeartrate\n      averageHeartrate\n      maxHeartrate\n      avgVerticalOscillation\n      verticalRatio\n      plannedDistance\n      plannedElapsedTime\n      plannedTotalElevationGain\n      plannedCalories\n      plannedAveragePace\n      plannedMinHeartrate\n      plannedAverageHeartrate\n      plannedMaxHeartrate\n      instructions\n      postActivityComments\n      isPostActivityCommentsVisible\n      isRepeat\n      target\n      rpe\n      segmentMeasurementType\n      user {\n        ...PersonSummaryFields\n      }\n      messages {\n        ...ChatMessageFields\n      }\n    }\n  }\n": typeof types.ConversationFeedItemFieldsFragmentDoc,
    "\n  fragment ConversationFeedFields on ConversationFeedPage {\n    count\n    messageCount\n    objects {\n      ...ConversationFeedItemFields\n    }\n  }\n": typeof types.ConversationFeedFieldsFragmentDoc,
    "\n  query GetConversationMessages($input: ConversationMessageInput!, $offset: Int, $limit: Int) {\n    conversationMessages(input: $input, offset: $offset, limit: $limit) {\n      ...ConversationFeedFields\n    }\n  }\n": typeof types.GetConversationMessagesDocument,
    "\n  query CoachAthleteConversationMessages($athleteId: String!, $offset: Int, $limit: Int) {\n    coachAthleteConversationMessages(athleteId: $athleteId, offset: $offset, limit: $limit) {\n      ...ConversationFeedFields\n    }\n  }\n": typeof types.CoachAthleteConversationMessagesDocument,
    "\n  query CoachAthleteEvents($offset: Int, $limit: Int) {\n    coachAthleteEvents(offset: $offset, limit: $limit) {\n      count\n      objects {\n        id\n        user {\n          ...PersonSummaryFields\n        }\n        startDate\n        endDate\n        description\n        eventUrl\n        calendarEventType\n        sportType\n        eventDistanceType\n        trainingAvailability\n        availableSportTypes\n        timeGoal\n        distanceGoal\n      }\n    }\n  }\n": typeof types.CoachAthleteEventsDocument,
    "\n  query Organization {\n    organization {\n      id\n      settings {\n        isSharingExercises\n      }\n    }\n  }\n": typeof types.OrganizationDocument,
    "\n  mutation UpdateOrganization($input: UpdateOrganizationInput!) {\n    updateOrganization(input: $input) {\n      id\n      settings {\n        isSharingExercises\n      }\n    }\n  }\n": typeof types.UpdateOrganizationDocument,
    "\n  mutation SendInvitation($email: String!, $role: RoleType!, $firstName: String!, $lastName: String!, $coachId: String) {\n    sendInvitation(input: { email: $email, role: $role, firstName: $firstName, lastName: $lastName, coachId: $coachId }) {\n      id\n      sentToId\n    }\n  }\n": typeof types.SendInvitationDocument,
    "\n  fragment WorkoutPainResultFields on WorkoutPainResult {\n    id\n    painLevelAtWorst\n    painDuration\n    painDurationLower\n    painDurationUpper\n    painTrend\n    comments\n    healthScoreId\n  }\n": typeof types.WorkoutPainResultFieldsFragmentDoc,
    "\n  query HealthScoreWorkoutResults($workoutId: String!, $athleteId: String) {\n    healthScoreWorkoutResults(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutPainResultFields\n    }\n  }\n": typeof types.HealthScoreWorkoutResultsDocument,
    "\n  mutation UpdateHealthScoreWorkoutResult($input: UpdateOrCreateHealthScoreResultsInput!, $athleteId: String) {\n    updateHealthScoreWorkoutResult(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateHealthScoreWorkoutResultDocument,
    "\n  mutation MarkProgramAsActive($programId: String!, $athleteId: String) {\n    markProgramAsActive(programId: $programId, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.MarkProgramAsActiveDocument,
    "\n  mutation MarkProgramAsInactive($programId: String!, $athleteId: String) {\n    markProgramAsInactive(programId: $programId, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.MarkProgramAsInactiveDocument,
    "\n  mutation AddWorkoutToProgram(\n    $programId: String!\n    $workoutId: String!\n    $rrule: String!\n    $athleteId: String\n    $isStructured: Boolean\n    $trainingPlanId: String\n  ) {\n    addWorkoutToProgram(\n      programId: $programId\n      workoutId: $workoutId\n      rrule: $rrule\n      athleteId: $athleteId\n      isStructured: $isStructured\n      trainingPlanId: $trainingPlanId\n    ) {\n      success\n    }\n  }\n": typeof types.AddWorkoutToProgramDocument,
    "\n  mutation RemoveWorkoutFromProgram($programId: String!, $workoutId: String!, $athleteId: String) {\n    removeWorkoutFromProgram(programId: $programId, workoutId: $workoutId, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.RemoveWorkoutFromProgramDocument,
    "\n  mutation ChangeProgramWorkoutRrule($programId: String!, $workoutId: String!, $rrule: String!, $athleteId: String) {\n    changeProgramWorkoutRrule(programId: $programId, workoutId: $workoutId, rrule: $rrule, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.ChangeProgramWorkoutRruleDocument,
    "\n  mutation UpdateProgramWorkoutStructured($programId: String!, $workoutId: String!, $isStructured: Boolean!, $athleteId: String) {\n    updateProgramWorkoutStructured(programId: $programId, workoutId: $workoutId, isStructured: $isStructured, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateProgramWorkoutStructuredDocument,
    "\n  fragment ProgramWorkoutFields on ProgramWorkout {\n    rrule\n    isStructured\n    workout {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.ProgramWorkoutFieldsFragmentDoc,
    "\n  fragment UnstructuredProgramWorkoutFields on ProgramWorkout {\n    programId\n    program {\n      id\n      htmlContent\n      content\n    }\n    ...ProgramWorkoutFields\n  }\n": typeof types.UnstructuredProgramWorkoutFieldsFragmentDoc,
    "\n  query GetUnstructuredProgramWorkouts($athleteId: String) {\n    unstructuredProgramWorkouts(athleteId: $athleteId) {\n      ...UnstructuredProgramWorkoutFields\n    }\n  }\n": typeof types.GetUnstructuredProgramWorkoutsDocument,
    "\n  mutation AddUnstructuredWorkoutToToday($workoutId: String!, $programId: String!, $athleteId: String) {\n    addUnstructuredWorkoutToToday(workoutId: $workoutId, programId: $programId, athleteId: $athleteId) {\n      id\n      name\n      sportType\n      plannedStartDate\n    }\n  }\n": typeof types.AddUnstructuredWorkoutToTodayDocument,
    "\n  mutation UpdateProgram($programId: String!, $updateProgramInput: UpdateProgramInput!, $athleteId: String) {\n    updateProgram(programId: $programId, updateProgramInput: $updateProgramInput, athleteId: $athleteId) {\n      id\n      scheduleDaysAhead\n      endDate\n      htmlContent\n      isActive\n    }\n  }\n": typeof types.UpdateProgramDocument,
    "\n  fragment ProgramFields on Program {\n    id\n    isActive\n    userId\n    htmlContent\n    content\n    createdAt\n    endDate\n    scheduleDaysAhead\n    programWorkouts {\n      ...ProgramWorkoutFields\n    }\n  }\n": typeof types.ProgramFieldsFragmentDoc,
    "\n  query Programs($athleteId: String) {\n    programs(athleteId: $athleteId) {\n      ...ProgramFields\n    }\n  }\n": typeof types.ProgramsDocument,
    "\n  mutation CreateProgramWithAi($createProgramInput: CreateProgramInput!, $athleteId: String, $trainingPlanId: String) {\n    createProgramWithAi(createProgramInput: $createProgramInput, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {\n      success\n    }\n  }\n": typeof types.CreateProgramWithAiDocument,
    "\n  mutation CreateProgramWithAiFromPrevious(\n    $createProgramInput: CreateProgramInput!\n    $previousProgramId: String!\n    $athleteId: String\n    $trainingPlanId: String\n  ) {\n    createProgramWithAiFromPrevious(\n      createProgramInput: $createProgramInput\n      previousProgramId: $previousProgramId\n      athleteId: $athleteId\n      trainingPlanId: $trainingPlanId\n    ) {\n      success\n    }\n  }\n": typeof types.CreateProgramWithAiFromPreviousDocument,
    "\n  mutation SyncProgramToCalendar($programId: String!, $remove: Boolean, $athleteId: String, $trainingPlanId: String) {\n    syncProgramToCalendar(programId: $programId, remove: $remove, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {\n      workoutsToAdd {\n        ...WorkoutRecordFields\n      }\n      workoutsToRemove {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n": typeof types.SyncProgramToCalendarDocument,
    "\n  fragment WorkoutExerciseFields on WorkoutExercise {\n    id\n    exerciseUnit\n    exerciseMeasurement\n    notes\n    library {\n      id\n      aka\n      name\n      description\n      targetArea\n      targetAreas\n      exerciseEquipments\n      exerciseTypes\n      imageUrl\n      videoUrl\n    }\n    order\n    sets {\n      id\n      measurement\n      bandColor\n      unit\n      rir\n      order\n      completed\n    }\n  }\n": typeof types.WorkoutExerciseFieldsFragmentDoc,
    "\n  fragment ExercisePrescriptionFields on ExercisePrescription {\n    id\n    type\n    order\n    exercises {\n      ...WorkoutExerciseFields\n    }\n  }\n": typeof types.ExercisePrescriptionFieldsFragmentDoc,
    "\n  fragment PreviousCompletedExerciseFields on PreviousCompletedExercise {\n    exerciseLibraryId\n    value\n    setOrder\n  }\n": typeof types.PreviousCompletedExerciseFieldsFragmentDoc,
    "\n  query WorkoutExercisePrescriptions($workoutId: String!, $isLibrary: Boolean) {\n    workoutExercisePrescriptions(workoutId: $workoutId, isLibrary: $isLibrary) {\n      ...ExercisePrescriptionFields\n    }\n  }\n": typeof types.WorkoutExercisePrescriptionsDocument,
    "\n  query WorkoutExercises($workoutId: String!, $isLibrary: Boolean) {\n    workoutExercises(workoutId: $workoutId, isLibrary: $isLibrary) {\n      ...WorkoutExerciseFields\n    }\n  }\n": typeof types.WorkoutExercisesDocument,
    "\n  query GetPreviousCompletedExercises($workoutId: String!, $exerciseLibraryIds: [String!]!, $athleteId: String!) {\n    getPreviousCompletedExercises(workoutId: $workoutId, exerciseLibraryIds: $exerciseLibraryIds, athleteId: $athleteId) {\n      ...PreviousCompletedExerciseFields\n    }\n  }\n": typeof types.GetPreviousCompletedExercisesDocument,
    "\n  query UniqueSportTypes($lastWeeks: Int!, $athleteId: String) {\n    uniqueSportTypes(lastWeeks: $lastWeeks, athleteId: $athleteId)\n  }\n": typeof types.UniqueSportTypesDocument,
    "\n  fragment ActivityChartEntryFields on ActivityChartEntry {\n    dateEnd\n    time\n    distance\n    totalElevation\n    sportType\n  }\n": typeof types.ActivityChartEntryFieldsFragmentDoc,
    "\n  query ActivityChart($sportType: [SportType!], $grouping: String, $athleteId: String) {\n    activityChart(input: { sportType: $sportType, grouping: $grouping, athleteId: $athleteId }) {\n      ...ActivityChartEntryFields\n    }\n  }\n": typeof types.ActivityChartDocument,
    "\n  fragment TrainingHistorySummaryFields on TrainingHistorySummary {\n    yearToDateSummary {\n      totalDistance\n      totalDuration\n      totalElevationGain\n      totalWorkouts\n    }\n    weeklyAveragesForYear {\n      avgDistancePerWeek\n      avgDurationPerWeek\n      avgElevationPerWeek\n      avgWorkoutsPerWeek\n    }\n  }\n": typeof types.TrainingHistorySummaryFieldsFragmentDoc,
    "\n  query TrainingHistorySummary($trainingHistorySummaryInput: TrainingHistorySummaryInput!, $athleteId: String) {\n    trainingHistorySummary(trainingHistorySummaryInput: $trainingHistorySummaryInput, athleteId: $athleteId) {\n      ...TrainingHistorySummaryFields\n    }\n  }\n": typeof types.TrainingHistorySummaryDocument,
    "\n  query TrainingPlan($planId: String!, $athleteId: String, $type: TrainingPlanType) {\n    trainingPlan(id: $planId, athleteId: $athleteId, type: $type) {\n      id\n      name\n      description\n      type\n      workouts {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n": typeof types.TrainingPlanDocument,
    "\n  query GetOrCreateTrainingPlanForInvitation($athleteId: String!) {\n    getOrCreatetrainingPlanForInvitation(athleteId: $athleteId) {\n      id\n      name\n      description\n      type\n      creator {\n        id\n        firstName\n        lastName\n      }\n      isPublished\n      price\n    }\n  }\n": typeof types.GetOrCreateTrainingPlanForInvitationDocument,
    "\n  fragment TrailingActivitySnapshotFields on TrailingActivitySnapshot {\n    activityCount\n    time\n    distance\n    elevationGain\n    pace\n    averageDuration\n    date\n    lastPeriod {\n      activityCount\n      time\n      distance\n      elevationGain\n      averageDuration\n      pace\n      date\n    }\n  }\n": typeof types.TrailingActivitySnapshotFieldsFragmentDoc,
    "\n  fragment WorkoutStepGroupFields on WorkoutStepGroup {\n    id\n    repeat\n    steps {\n      ...WorkoutStepFields\n    }\n  }\n": typeof types.WorkoutStepGroupFieldsFragmentDoc,
    "\n  fragment WorkoutStepFields on WorkoutStep {\n    id\n    stepType\n    workoutType\n    segmentMeasurementType\n    duration {\n      hours\n      minutes\n      seconds\n    }\n    distance\n    distanceUnit\n    min\n    max\n    zone\n    order\n  }\n": typeof types.WorkoutStepFieldsFragmentDoc,
    "\n  fragment WorkoutRecordFields on Workout {\n    __typename\n    id\n    distance\n    elapsedTime\n    movingTime\n    gapElapsedTime\n    gapMovingTime\n    totalElevationLoss\n    totalElevationGain\n    sportType\n    name\n    calories\n    plannedCalories\n    instructions\n    postActivityComments\n    isPostActivityCommentsVisible\n    startDate\n    averageSpeed\n    maxSpeed\n    averageCadence\n    plannedAveragePace\n    averagePace\n    minHeartrate\n    averageHeartrate\n    maxHeartrate\n    plannedDistance\n    plannedElapsedTime\n    plannedTotalElevationGain\n    plannedStartDate\n    plannedAverageHeartrate\n    plannedMinHeartrate\n    plannedMaxHeartrate\n    isRepeat\n    avgVerticalOscillation\n    verticalRatio\n    steps {\n      ...WorkoutStepGroupFields\n    }\n    segmentMeasurementType\n    userId\n    target\n    rpe\n  }\n": typeof types.WorkoutRecordFieldsFragmentDoc,
    "\n  query Workout($workoutId: String!, $athleteId: String) {\n    workout(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.WorkoutDocument,
    "\n  query Workouts(\n    $offset: Int\n    $limit: Int\n    $startDate: DateTime\n    $endDate: DateTime\n    $sportType: [SportType!]\n    $athleteId: String\n  ) {\n    workouts(\n      offset: $offset\n      limit: $limit\n      input: { startDate: $startDate, endDate: $endDate, sportType: $sportType }\n      athleteId: $athleteId\n    ) {\n      count\n      objects {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n": typeof types.WorkoutsDocument,
    "\n  fragment CoachFeedWorkoutFields on Workout {\n    ...WorkoutRecordFields\n    id\n    userId\n    user {\n      ...PersonSummaryFields\n    }\n    messages {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.CoachFeedWorkoutFieldsFragmentDoc,
    "\n  query CoachWorkouts($offset: Int!, $limit: Int!) {\n    coachWorkouts(offset: $offset, limit: $limit) {\n      count\n      objects {\n        ...CoachFeedWorkoutFields\n      }\n    }\n  }\n": typeof types.CoachWorkoutsDocument,
    "\n  query GetSimilarWorkouts($workoutId: String!, $athleteId: String) {\n    getSimilarWorkouts(workoutId: $workoutId, athleteId: $athleteId) {\n      id\n      distance\n      elapsedTime\n      totalElevationGain\n      sportType\n      name\n      startDate\n      averagePace\n      averageSpeed\n      averageHeartrate\n    }\n  }\n": typeof types.GetSimilarWorkoutsDocument,
    "\n  query GetTrailingActivitySnapshot($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {\n    getTrailingActivitySnapshot(input: $trailingActivitySnapshotInput) {\n      ...TrailingActivitySnapshotFields\n    }\n  }\n": typeof types.GetTrailingActivitySnapshotDocument,
    "\n  query GetTrailingActivitySummaryBySportType($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {\n    getTrailingActivitySummaryBySportType(input: $trailingActivitySnapshotInput) {\n      sportType\n      activitySnapshot {\n        currentPeriod {\n          ...TrailingActivitySnapshotFields\n        }\n        lastPeriod {\n          ...TrailingActivitySnapshotFields\n        }\n      }\n    }\n  }\n": typeof types.GetTrailingActivitySummaryBySportTypeDocument,
    "\n  fragment AcwrCalculationResultFields on AcwrCalculationResult {\n    acwr\n    date\n  }\n": typeof types.AcwrCalculationResultFieldsFragmentDoc,
    "\n  query GetCombinedAcwrWeeklySnapshot($input: AcwrInput!, $athleteId: String) {\n    getCombinedAcwrWeeklySnapshot(input: $input, athleteId: $athleteId) {\n      acwrCalculationResult {\n        ...AcwrCalculationResultFields\n      }\n    }\n  }\n": typeof types.GetCombinedAcwrWeeklySnapshotDocument,
    "\n  mutation CreateWorkout($createWorkoutInput: CreateWorkoutInput!, $isQuickAdd: Boolean, $athleteId: String) {\n    createWorkout(createWorkoutInput: $createWorkoutInput, isQuickAdd: $isQuickAdd, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.CreateWorkoutDocument,
    "\n  mutation UpdateWorkout($updateWorkoutInput: UpdateWorkoutInput!, $athleteId: String) {\n    updateWorkout(updateWorkoutInput: $updateWorkoutInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.UpdateWorkoutDocument,
    "\n  mutation DeleteWorkout($workoutId: String!, $athleteId: String, $trainingPlanId: String, $deleteRepeats: Boolean) {\n    deleteWorkout(workoutId: $workoutId, athleteId: $athleteId, trainingPlanId: $trainingPlanId, deleteRepeats: $deleteRepeats) {\n      success\n      affected\n      ids\n    }\n  }\n": typeof types.DeleteWorkoutDocument,
    "\n  mutation RepeatWorkout($repeatWorkoutInput: RepeatWorkoutInput!, $athleteId: String) {\n    repeatWorkout(repeatWorkoutInput: $repeatWorkoutInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.RepeatWorkoutDocument,
    "\n  mutation CopyWorkouts($copyWorkoutWeekInput: CopyWorkoutWeekInput!, $athleteId: String) {\n    copyWorkouts(copyWorkoutWeekInput: $copyWorkoutWeekInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.CopyWorkoutsDocument,
    "\n  mutation copyLibraryWorkoutToWorkout($athleteId: String!, $workoutLibraryId: String!, $startDate: DateTime!, $trainingPlanId: String) {\n    copyLibraryWorkoutToWorkout(athleteId: $athleteId, workoutLibraryId: $workoutLibraryId, startDate: $startDate, trainingPlanId: $trainingPlanId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.CopyLibraryWorkoutToWorkoutDocument,
    "\n  mutation ShiftWorkouts($date: DateTime!, $workoutIds: [String!]!, $athleteId: String) {\n    shiftWorkouts(date: $date, workoutIds: $workoutIds, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": typeof types.ShiftWorkoutsDocument,
    "\n  query GetMessagesForm($offset: Int!, $limit: Int!, $workoutId: String!) {\n    messages(offset: $offset, limit: $limit, workoutId: $workoutId) {\n      objects {\n        ...ChatMessageFields\n      }\n      count\n    }\n  }\n": typeof types.GetMessagesFormDocument,
    "\n  fragment ZoneGroupFields on ZoneGroup {\n    id\n    methodology\n    lthr\n    ltp\n    ftp\n    maxHr\n    sportType\n    zoneType\n    zones {\n      name\n      min\n      max\n    }\n  }\n": typeof types.ZoneGroupFieldsFragmentDoc,
    "\n  query GetZones($athleteId: String) {\n    getZones(athleteId: $athleteId) {\n      ...ZoneGroupFields\n    }\n  }\n": typeof types.GetZonesDocument,
    "\n  mutation UpdateZones($input: UpdateUserZonesInput!, $athleteId: String) {\n    updateZones(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": typeof types.UpdateZonesDocument,
};
const documents: Documents = {
    "\n  mutation CompleteOnboarding {\n    completeOnboarding {\n      success\n    }\n  }\n": types.CompleteOnboardingDocument,
    "\n  fragment UserSettingsFields on UserSettings {\n    id\n    address {\n      addressLine1\n      addressLine2\n      city\n      stateProvinceRegion\n      postalCode\n      country\n    }\n    smsPreferences\n    emailPreferences\n    pushPreferences\n    inAppPreferences\n    unitSystem\n    calendarColors\n    data {\n      workout {\n        averageRunPace\n        isUsingAverageRunPace\n        averageHikePace\n        averageWalkPace\n        averageBikeSpeed\n        builderMeasurement\n        builderEffort\n        builderSegmentTypeWarmup {\n          stepType\n          zone\n        }\n        builderSegmentTypeTraining {\n          stepType\n          zone\n        }\n        builderSegmentTypeRest {\n          stepType\n          zone\n        }\n        builderSegmentTypCoolDown {\n          stepType\n          zone\n        }\n      }\n      integrations {\n        deviceSync {\n          integrationType\n        }\n      }\n      recoveryScores {\n        isRecoveryScoreDisabled\n      }\n      notifications {\n        workoutTodayTime\n        dailyRecoveryScoreTime\n      }\n    }\n  }\n": types.UserSettingsFieldsFragmentDoc,
    "\n  fragment AccountProfileFields on User {\n    id\n    email\n    firstName\n    lastName\n    utcOffset\n    settings {\n      ...UserSettingsFields\n      zones {\n        ...ZoneGroupFields\n      }\n    }\n  }\n": types.AccountProfileFieldsFragmentDoc,
    "\n  query GetUserSettings($athleteId: String) {\n    getUserSetting(athleteId: $athleteId) {\n      ...UserSettingsFields\n    }\n  }\n": types.GetUserSettingsDocument,
    "\n  query GetUserZones($athleteId: String) {\n    getUserSetting(athleteId: $athleteId) {\n      ...UserSettingsFields\n      zones {\n        ...ZoneGroupFields\n      }\n    }\n  }\n": types.GetUserZonesDocument,
    "\n  query GetAccountProfile($athleteId: String) {\n    getUserById(athleteId: $athleteId) {\n      ...AccountProfileFields\n    }\n  }\n": types.GetAccountProfileDocument,
    "\n  mutation UpdateUserSettings($input: UpdateUserSettingsInput!, $athleteId: String) {\n    updateUserSetting(updateUserSettingsInput: $input, athleteId: $athleteId) {\n      id\n      address {\n        addressLine1\n        addressLine2\n        city\n        stateProvinceRegion\n        postalCode\n        country\n      }\n      calendarColors\n      userId\n    }\n  }\n": types.UpdateUserSettingsDocument,
    "\n  mutation UpdateUserProfile($input: UpdateUserProfileInput!, $athleteId: String) {\n    updateUserProfile(input: $input, athleteId: $athleteId) {\n      id\n      email\n      firstName\n      lastName\n    }\n  }\n": types.UpdateUserProfileDocument,
    "\n  mutation DeleteUser {\n    deleteUser {\n      success\n    }\n  }\n": types.DeleteUserDocument,
    "\n  fragment PendingInvitationFields on Invitation {\n    id\n    email\n    status\n    organization {\n      id\n      name\n    }\n  }\n": types.PendingInvitationFieldsFragmentDoc,
    "\n  query UserInvitations {\n    invitations {\n      ...PendingInvitationFields\n    }\n  }\n": types.UserInvitationsDocument,
    "\n  mutation AcceptInvitiation($invitationId: String!) {\n    acceptInvitation(invitationId: $invitationId) {\n      id\n      status\n    }\n  }\n": types.AcceptInvitiationDocument,
    "\n  mutation DeclineInvitation($invitationId: String!) {\n    declineInvitation(invitationId: $invitationId) {\n      success\n    }\n  }\n": types.DeclineInvitationDocument,
    "\n  fragment InvitationFields on Invitation {\n    id\n    email\n    status\n    role\n    sentTo {\n      ...PersonSummaryFields\n      userType\n    }\n    sentFrom {\n      ...PersonSummaryFields\n      userType\n    }\n  }\n": types.InvitationFieldsFragmentDoc,
    "\n  query GetInvitationsForOrganization($coachId: String) {\n    getInvitationsForOrganization(coachId: $coachId) {\n      ...InvitationFields\n    }\n  }\n": types.GetInvitationsForOrganizationDocument,
    "\n  mutation ResendInvitation($invitationId: String!) {\n    resendInvitation(invitationId: $invitationId) {\n      id\n      status\n    }\n  }\n": types.ResendInvitationDocument,
    "\n  query HasValidInvitationForUser($userId: String!) {\n    hasValidInvitationForUser(userId: $userId)\n  }\n": types.HasValidInvitationForUserDocument,
    "\n  mutation UpdateUserSocialOnboarding(\n    $userType: UserType!\n    $isOnboarding: Boolean!\n    $organizationName: String\n    $referralCode: String\n  ) {\n    updateUserSocialOnboarding(\n      input: { userType: $userType, isOnboarding: $isOnboarding, organizationName: $organizationName, referralCode: $referralCode }\n    ) {\n      success\n    }\n  }\n": types.UpdateUserSocialOnboardingDocument,
    "\n  fragment GpsRecordFields on GpsRecord {\n    latlng\n    time\n    distance\n    enhancedAltitude\n    power\n    heartRate\n    cadence\n    accumulatedPower\n    enhancedSpeed\n    verticalOscillation\n  }\n": types.GpsRecordFieldsFragmentDoc,
    "\n  fragment WorkoutAnalyticsFields on WorkoutAnalytics {\n    gpsRecord {\n      ...GpsRecordFields\n    }\n    laps {\n      lapIndex\n      distance\n      averageSpeed\n      totalElevationGain\n      avgHeartRate\n    }\n    splits {\n      splitIndex\n      averageSpeed\n      elevationDifference\n      avgHeartRate\n    }\n    zones {\n      zoneType\n      name\n      percentage\n      time\n      min\n      max\n    }\n    bestEfforts {\n      distance\n      time\n      pace\n    }\n    peakEfforts {\n      metric\n      duration\n      value\n    }\n  }\n": types.WorkoutAnalyticsFieldsFragmentDoc,
    "\n  query WorkoutAnalytics($workoutId: String!, $athleteId: String) {\n    workoutAnalytics(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutAnalyticsFields\n    }\n  }\n": types.WorkoutAnalyticsDocument,
    "\n  fragment PageInfoFields on PageInfo {\n    id\n    title\n    page\n    content\n    videoUrl\n  }\n": types.PageInfoFieldsFragmentDoc,
    "\n  fragment AdminEndUserFields on AdminEndUser {\n    id\n    firstName\n    lastName\n    email\n    userRole\n    createdAt\n  }\n": types.AdminEndUserFieldsFragmentDoc,
    "\n  fragment AdminOrganizationFields on AdminOrganization {\n    id\n    name\n    organizationTotalCoaches\n    organizationTotalAthletes\n    createdAt\n  }\n": types.AdminOrganizationFieldsFragmentDoc,
    "\n  query pageInfos {\n    pageInfos {\n      ...PageInfoFields\n    }\n  }\n": types.PageInfosDocument,
    "\n  query pageInfo($page: PageInfoPage!) {\n    pageInfo(page: $page) {\n      ...PageInfoFields\n    }\n  }\n": types.PageInfoDocument,
    "\n  mutation createPage($createPageInput: CreatePageInfoInput!) {\n    createPage(createPageInput: $createPageInput) {\n      ...PageInfoFields\n    }\n  }\n": types.CreatePageDocument,
    "\n  mutation updatePage($updatePageInput: UpdatePageInfoInput!) {\n    updatePage(updatePageInput: $updatePageInput) {\n      ...PageInfoFields\n    }\n  }\n": types.UpdatePageDocument,
    "\n  query AdminEndUsers($limit: Int, $offset: Int, $search: String) {\n    adminEndUsers(limit: $limit, offset: $offset, search: $search) {\n      objects {\n        ...AdminEndUserFields\n      }\n      count\n    }\n  }\n": types.AdminEndUsersDocument,
    "\n  query AdminOrganizations($limit: Int, $offset: Int, $search: String) {\n    adminOrganizations(limit: $limit, offset: $offset, search: $search) {\n      objects {\n        ...AdminOrganizationFields\n      }\n      count\n    }\n  }\n": types.AdminOrganizationsDocument,
    "\n  fragment ChartCardFields on ChartCard {\n    order\n    size\n    charts {\n      type\n      options {\n        key\n        optionType\n        optionString\n        optionStrings\n        optionObjects {\n          key\n          value\n        }\n      }\n      data {\n        date\n        value\n      }\n    }\n    startDate\n    endDate\n  }\n": types.ChartCardFieldsFragmentDoc,
    "\n  fragment AnalyticsViewFields on AnalyticsView {\n    id\n    name\n    data {\n      ...ChartCardFields\n    }\n    isActive\n    isGeneral\n  }\n": types.AnalyticsViewFieldsFragmentDoc,
    "\n  fragment SavedViewFields on AnalyticsView {\n    ...AnalyticsViewFields\n    isDefault\n  }\n": types.SavedViewFieldsFragmentDoc,
    "\n  query GetView($id: String!) {\n    getView(id: $id) {\n      ...SavedViewFields\n    }\n  }\n": types.GetViewDocument,
    "\n  query GetViews {\n    getViewsForUser {\n      ...SavedViewFields\n    }\n  }\n": types.GetViewsDocument,
    "\n  mutation CreateView($createViewInput: CreateViewInput!) {\n    createView(createViewInput: $createViewInput) {\n      ...AnalyticsViewFields\n    }\n  }\n": types.CreateViewDocument,
    "\n  mutation UpdateView($updateViewInput: UpdateViewInput!) {\n    updateView(updateViewInput: $updateViewInput) {\n      ...AnalyticsViewFields\n    }\n  }\n": types.UpdateViewDocument,
    "\n  mutation DeleteView($id: String!) {\n    deleteView(id: $id)\n  }\n": types.DeleteViewDocument,
    "\n  mutation SetDefaultViewForAthlete($viewId: String!, $athleteId: String!) {\n    setDefaultViewForAthlete(viewId: $viewId, athleteId: $athleteId) {\n      id\n      view {\n        ...AnalyticsViewFields\n      }\n    }\n  }\n": types.SetDefaultViewForAthleteDocument,
    "\n  fragment ChartableChartFields on ChartableChart {\n    type\n    options {\n      key\n      optionType\n      optionInputType\n      options {\n        key\n        name\n      }\n    }\n  }\n": types.ChartableChartFieldsFragmentDoc,
    "\n  query GetChartableData($athleteId: String) {\n    getChartableData(athleteId: $athleteId) {\n      ...ChartableChartFields\n    }\n  }\n": types.GetChartableDataDocument,
    "\n  query GetChartData(\n    $athleteId: String\n    $viewId: String\n    $globalStartDate: String\n    $globalEndDate: String\n    $getChartDataInput: GetChartDataInput\n  ) {\n    chartData(\n      athleteId: $athleteId\n      viewId: $viewId\n      globalStartDate: $globalStartDate\n      globalEndDate: $globalEndDate\n      getChartDataInput: $getChartDataInput\n    ) {\n      ...ChartCardFields\n    }\n  }\n": types.GetChartDataDocument,
    "\n  fragment CurrentUserFields on User {\n    id\n    email\n    firstName\n    userRole\n    lastName\n    userType\n    isOnboarding\n  }\n": types.CurrentUserFieldsFragmentDoc,
    "\n  query User {\n    user {\n      ...CurrentUserFields\n    }\n  }\n": types.UserDocument,
    "\n  mutation Login($email: String!, $password: String!) {\n    login(input: { email: $email, password: $password }) {\n      token\n    }\n  }\n": types.LoginDocument,
    "\n  mutation ForgotPassword($email: String!) {\n    forgotPassword(input: { email: $email }) {\n      success\n    }\n  }\n": types.ForgotPasswordDocument,
    "\n  mutation CreateAccount(\n    $email: String!\n    $password: String!\n    $firstName: String!\n    $lastName: String!\n    $userType: UserType!\n    $organizationName: String\n    $organizationStreet: String\n    $organizationCity: String\n    $organizationState: String\n    $organizationZip: String\n    $organizationType: OrganizationType\n    $referralCode: String\n  ) {\n    createUser(\n      input: {\n        email: $email\n        password: $password\n        firstName: $firstName\n        lastName: $lastName\n        userType: $userType\n        organizationName: $organizationName\n        organizationStreet: $organizationStreet\n        organizationCity: $organizationCity\n        organizationState: $organizationState\n        organizationZip: $organizationZip\n        organizationType: $organizationType\n        referralCode: $referralCode\n      }\n    ) {\n      token\n    }\n  }\n": types.CreateAccountDocument,
    "\n  mutation ResetPassword($resetPasswordToken: String!, $password: String!, $confirmedNewPassword: String!) {\n    resetPassword(\n      input: { resetPasswordToken: $resetPasswordToken, password: $password, confirmedNewPassword: $confirmedNewPassword }\n    ) {\n      token\n    }\n  }\n": types.ResetPasswordDocument,
    "\n  fragment CalendarEventFields on CalendarEvent {\n    id\n    name\n    description\n    startDate\n    endDate\n    eventUrl\n    calendarEventType\n    sportType\n    eventDistanceType\n    trainingAvailability\n    availableSportTypes\n    timeGoal\n    distanceGoal\n    goalNotes\n  }\n": types.CalendarEventFieldsFragmentDoc,
    "\n  query CalendarEvents($startDate: String, $endDate: String, $athleteId: String) {\n    calendarEvents(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {\n      ...CalendarEventFields\n    }\n  }\n": types.CalendarEventsDocument,
    "\n  mutation CreateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {\n    createCalendarEvent(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.CreateCalendarEventDocument,
    "\n  mutation UpdateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {\n    updateCalendarEvent(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateCalendarEventDocument,
    "\n  mutation DeleteCalendarEvent($id: String!, $athleteId: String) {\n    deleteCalendarEvent(id: $id, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.DeleteCalendarEventDocument,
    "\n  fragment PersonSummaryFields on User {\n    id\n    email\n    firstName\n    lastName\n  }\n": types.PersonSummaryFieldsFragmentDoc,
    "\n  fragment CoachAthleteFields on CoachAthlete {\n    id\n    athleteUser {\n      ...PersonSummaryFields\n    }\n    smsPreferences\n    emailPreferences\n    pushPreferences\n    inAppPreferences\n  }\n": types.CoachAthleteFieldsFragmentDoc,
    "\n  fragment CoachAthleteContactFields on CoachAthlete {\n    id\n    userData {\n      ...PersonSummaryFields\n      conversations {\n        id\n      }\n    }\n  }\n": types.CoachAthleteContactFieldsFragmentDoc,
    "\n  fragment CoachedAthleteFields on CoachedAthlete {\n    id\n    user {\n      ...PersonSummaryFields\n      userType\n      conversations {\n        id\n      }\n    }\n  }\n": types.CoachedAthleteFieldsFragmentDoc,
    "\n  fragment AthleteCoachFields on AthleteCoach {\n    id\n    coachUser {\n      firstName\n      lastName\n      id\n    }\n  }\n": types.AthleteCoachFieldsFragmentDoc,
    "\n  fragment CoachAthleteFolderFields on CoachAthleteFolder {\n    id\n    name\n    athletes {\n      ...PersonSummaryFields\n    }\n  }\n": types.CoachAthleteFolderFieldsFragmentDoc,
    "\n  fragment CoachAthleteStatsFields on CoachAthleteStats {\n    userId\n    compliance7d\n    compliance30d\n    compliance90d\n    recoveryScore\n    recoveryScore7d\n    recoveryScore30d\n    injuryRisk\n    acwr\n    painScore\n    illnessScore\n    past7Duration\n    prev7Duration\n    past7Distance\n    prev7Distance\n  }\n": types.CoachAthleteStatsFieldsFragmentDoc,
    "\n  fragment CoachChannelSettingsFields on CoachChannelSettings {\n    smsNotifications\n    emailNotifications\n    pushNotifications\n    inAppNotifications\n  }\n": types.CoachChannelSettingsFieldsFragmentDoc,
    "\n  fragment OrganizationCoachFields on OrganizationUser {\n    id\n    user {\n      ...PersonSummaryFields\n      userType\n    }\n    athleteCount\n  }\n": types.OrganizationCoachFieldsFragmentDoc,
    "\n  fragment OrganizationAthleteFields on OrganizationUser {\n    id\n    role\n    isActive\n    user {\n      ...PersonSummaryFields\n      userType\n    }\n  }\n": types.OrganizationAthleteFieldsFragmentDoc,
    "\n  query HasBillingAccess {\n    hasBillingAccess\n  }\n": types.HasBillingAccessDocument,
    "\n  query GetAthletes {\n    getAthletes {\n      ...CoachedAthleteFields\n    }\n  }\n": types.GetAthletesDocument,
    "\n  query GetOrganizationAthletes {\n    getOrganizationAthletes {\n      ...OrganizationAthleteFields\n    }\n  }\n": types.GetOrganizationAthletesDocument,
    "\n  mutation RemoveAthleteFromOrganization($athleteId: String!) {\n    removeFromOrganization(athleteId: $athleteId) {\n      affected\n    }\n  }\n": types.RemoveAthleteFromOrganizationDocument,
    "\n  mutation RemoveCoachFromOrganization($input: RemoveCoachFromOrganizationInput!) {\n    removeCoachFromOrganization(input: $input) {\n      affected\n    }\n  }\n": types.RemoveCoachFromOrganizationDocument,
    "\n  mutation RemoveAthleteFromInvitation($invitationId: String!) {\n    deleteInvitation(invitationId: $invitationId) {\n      affected\n    }\n  }\n": types.RemoveAthleteFromInvitationDocument,
    "\n  query GetOrganizationUser($coachId: String) {\n    getOrganizationUser(coachId: $coachId) {\n      id\n      role\n      settings {\n        coach {\n          ...CoachChannelSettingsFields\n        }\n      }\n      user {\n        ...PersonSummaryFields\n      }\n    }\n  }\n": types.GetOrganizationUserDocument,
    "\n  mutation UpdateCoachNotificationSettings($input: UpdateOrganizationUserCoachSettingsInput!) {\n    updateCoachNotificationSettings(input: $input) {\n      id\n    }\n  }\n": types.UpdateCoachNotificationSettingsDocument,
    "\n  query getCoachesWithAthleteCount {\n    getCoaches {\n      ...OrganizationCoachFields\n    }\n  }\n": types.GetCoachesWithAthleteCountDocument,
    "\n  query CoachAthletes($coachId: String) {\n    coachAthletes(coachId: $coachId) {\n      ...CoachAthleteFields\n    }\n  }\n": types.CoachAthletesDocument,
    "\n  query CoachAthletesWithConversations($coachId: String) {\n    coachAthletes(coachId: $coachId) {\n      ...CoachAthleteContactFields\n    }\n  }\n": types.CoachAthletesWithConversationsDocument,
    "\n  query GetCoachesForAthlete {\n    getCoachesForAthlete {\n      ...AthleteCoachFields\n    }\n  }\n": types.GetCoachesForAthleteDocument,
    "\n  mutation RemoveCoachFromAthlete($coachUserId: String!) {\n    removeCoachFromAthlete(coachUserId: $coachUserId) {\n      success\n    }\n  }\n": types.RemoveCoachFromAthleteDocument,
    "\n  query GetAthleteNotificationSettings($athleteId: String!) {\n    getAthleteNotificationSettings(athleteId: $athleteId) {\n      id\n      smsPreferences\n      emailPreferences\n      pushPreferences\n      sportTypePreferences\n      inAppPreferences\n    }\n  }\n": types.GetAthleteNotificationSettingsDocument,
    "\n  mutation UpdateCoachNotificationPreference($input: UpdateCoachNotificationPreferenceInput!, $athleteId: String!) {\n    updateCoachNotificationPreference(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateCoachNotificationPreferenceDocument,
    "\n  mutation UpdateCoachNotificationPreferences($input: UpdateCoachNotificationInput!, $athleteId: String!) {\n    updateCoachNotificationPreferences(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateCoachNotificationPreferencesDocument,
    "\n  mutation UpdateAllAthleteNotificationPreferences($input: UpdateAllAthleteNotificationPreferencesInput!, $athleteId: String) {\n    updateAllAthleteNotificationPreferences(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateAllAthleteNotificationPreferencesDocument,
    "\n  query CoachAthleteFolders {\n    coachAthleteFolders {\n      ...CoachAthleteFolderFields\n    }\n  }\n": types.CoachAthleteFoldersDocument,
    "\n  mutation CreateCoachAthleteFolder($name: String!) {\n    createCoachAthleteFolder(name: $name) {\n      id\n      name\n    }\n  }\n": types.CreateCoachAthleteFolderDocument,
    "\n  mutation UpdateCoachAthleteFolder($id: String!, $name: String!) {\n    updateCoachAthleteFolder(id: $id, name: $name) {\n      id\n      name\n    }\n  }\n": types.UpdateCoachAthleteFolderDocument,
    "\n  mutation RemoveCoachAthleteFolder($folderId: String!) {\n    removeCoachAthleteFolder(folderId: $folderId) {\n      success\n    }\n  }\n": types.RemoveCoachAthleteFolderDocument,
    "\n  mutation AddUserToCoachAthleteFolder($folderId: String!, $athleteId: String!) {\n    addUserToCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.AddUserToCoachAthleteFolderDocument,
    "\n  mutation RemoveUserFromCoachAthleteFolder($folderId: String!, $athleteId: String!) {\n    removeUserFromCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.RemoveUserFromCoachAthleteFolderDocument,
    "\n  query GetAthlete($athleteId: String!) {\n    getAthlete(athleteId: $athleteId) {\n      ...PersonSummaryFields\n    }\n  }\n": types.GetAthleteDocument,
    "\n  query GetCoachAthleteStats {\n    getCoachAthleteStats {\n      ...CoachAthleteStatsFields\n    }\n  }\n": types.GetCoachAthleteStatsDocument,
    "\n  query CoachBulkMessages {\n    coachBulkMessages {\n      id\n      senderId\n      sendTypes\n      title\n      content\n      createdAt\n      recipients\n    }\n  }\n": types.CoachBulkMessagesDocument,
    "\n  mutation CreateCoachBulkMessage($createCoachBulkMessageInput: CreateCoachBulkMessageInput!) {\n    createCoachBulkMessage(createCoachBulkMessageInput: $createCoachBulkMessageInput) {\n      id\n      senderId\n      sendTypes\n      content\n      createdAt\n    }\n  }\n": types.CreateCoachBulkMessageDocument,
    "\n  query GetCoachNote($athleteId: String!) {\n    getCoachNote(athleteId: $athleteId) {\n      id\n      note\n      createdAt\n      updatedAt\n    }\n  }\n": types.GetCoachNoteDocument,
    "\n  mutation UpdateCoachNote($input: UpdateCoachNoteInput!) {\n    updateCoachNote(input: $input) {\n      id\n      note\n    }\n  }\n": types.UpdateCoachNoteDocument,
    "\n  fragment ExerciseLibraryItemFields on ExerciseLibraryItem {\n    id\n    name\n    description\n    targetArea\n    aka\n    targetAreas\n    exerciseType\n    exerciseTypes\n    exerciseEquipment\n    exerciseEquipments\n    imageUrl\n    videoUrl\n  }\n": types.ExerciseLibraryItemFieldsFragmentDoc,
    "\n  fragment ExerciseListItemFields on ExerciseLibraryItem {\n    ...ExerciseLibraryItemFields\n    userId\n  }\n": types.ExerciseListItemFieldsFragmentDoc,
    "\n  query ExerciseLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {\n    exerciseLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {\n      objects {\n        ...ExerciseListItemFields\n      }\n      count\n    }\n  }\n": types.ExerciseLibraryDocument,
    "\n  mutation CreateExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {\n    createExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": types.CreateExerciseLibraryDocument,
    "\n  mutation UpdateExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {\n    updateExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": types.UpdateExerciseLibraryDocument,
    "\n  mutation DeleteExerciseLibrary($id: String!) {\n    deleteExerciseLibrary(id: $id) {\n      success\n    }\n  }\n": types.DeleteExerciseLibraryDocument,
    "\n  query ExerciseAdminLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {\n    exerciseAdminLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {\n      objects {\n        ...ExerciseLibraryItemFields\n      }\n      count\n    }\n  }\n": types.ExerciseAdminLibraryDocument,
    "\n  mutation CreateAdminExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {\n    createAdminExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": types.CreateAdminExerciseLibraryDocument,
    "\n  mutation UpdateAdminExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {\n    updateAdminExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n": types.UpdateAdminExerciseLibraryDocument,
    "\n  mutation DeleteAdminExerciseLibrary($id: String!) {\n    deleteAdminExerciseLibrary(id: $id) {\n      success\n    }\n  }\n": types.DeleteAdminExerciseLibraryDocument,
    "\n  mutation CreatePresignedUrl($presignUrlInput: PresignUrlInput!) {\n    createPresignedUrl(presignUrlInput: $presignUrlInput) {\n      url\n    }\n  }\n": types.CreatePresignedUrlDocument,
    "\n  fragment AiDraftExerciseFields on AiDraftExercise {\n    id\n    libraryId\n    name\n    description\n    imageUrl\n    videoUrl\n    exerciseUnit\n    exerciseMeasurement\n    order\n    sets {\n      bandColor\n      rir\n      order\n      measurement\n      unit\n    }\n  }\n": types.AiDraftExerciseFieldsFragmentDoc,
    "\n  fragment AiWorkoutDraftFields on AiWorkoutDraft {\n    name\n    sportType\n    plannedDistance\n    plannedElapsedTime\n    plannedTotalElevationGain\n    plannedAveragePace\n    plannedAverageHeartrate\n    instructions\n    steps {\n      ...WorkoutStepGroupFields\n    }\n    prescriptions {\n      type\n      order\n      exercises {\n        ...AiDraftExerciseFields\n      }\n    }\n    notFoundExercises {\n      name\n    }\n  }\n": types.AiWorkoutDraftFieldsFragmentDoc,
    "\n  mutation BuildWorkoutWithAi($query: String!, $athleteId: String) {\n    buildWorkoutWithAi(query: $query, athleteId: $athleteId) {\n      ...AiWorkoutDraftFields\n    }\n  }\n": types.BuildWorkoutWithAiDocument,
    "\n  mutation CreateWorkoutWithAiV2($query: String!, $plannedStartDate: DateTime!, $trainingPlanId: String, $athleteId: String) {\n    createWorkoutWithAiV2(query: $query, plannedStartDate: $plannedStartDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.CreateWorkoutWithAiV2Document,
    "\n  mutation BuildWorkoutsForWeekV2($query: String!, $startDate: DateTime!, $endDate: DateTime!, $trainingPlanId: String, $athleteId: String) {\n    buildWorkoutsForWeekV2(query: $query, startDate: $startDate, endDate: $endDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.BuildWorkoutsForWeekV2Document,
    "\n  query GetWorkoutAiSummary($workoutId: String!, $athleteId: String) {\n    getWorkoutAiSummary(workoutId: $workoutId, athleteId: $athleteId) {\n      detailedReport\n      summary\n      trainingImpact\n    }\n  }\n": types.GetWorkoutAiSummaryDocument,
    "\n  query HealthMetrics($healthMetricsFilterInput: HealthMetricsFilterInput!, $athleteId: String) {\n    healthMetrics(healthMetricsFilterInput: $healthMetricsFilterInput, athleteId: $athleteId) {\n      type\n      data {\n        date\n        value\n      }\n    }\n  }\n": types.HealthMetricsDocument,
    "\n  mutation UpdateHealthMetric($updateHealthMetricInput: UpdateHealthMetricInput!, $athleteId: String) {\n    updateHealthMetric(updateHealthMetricInput: $updateHealthMetricInput, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateHealthMetricDocument,
    "\n  fragment HealthScoreFields on HealthScore {\n    id\n    type\n    name\n    isActive\n    template {\n      id\n      prompts {\n        point\n        description\n      }\n    }\n  }\n": types.HealthScoreFieldsFragmentDoc,
    "\n  query HealthScores($type: [HealthScoreType!], $athleteId: String) {\n    healthScores(input: { type: $type }, athleteId: $athleteId) {\n      ...HealthScoreFields\n    }\n  }\n": types.HealthScoresDocument,
    "\n  query GetPainScores($athleteId: String) {\n    getPainScores(athleteId: $athleteId) {\n      id\n      type\n      name\n      isActive\n    }\n  }\n": types.GetPainScoresDocument,
    "\n  query HealthScoreResults($startDate: DateTime, $endDate: DateTime, $type: [HealthScoreType!], $athleteId: String) {\n    healthScoreResults(startDate: $startDate, endDate: $endDate, type: $type, athleteId: $athleteId) {\n      id\n      date\n      score\n      healthScore {\n        id\n        type\n        name\n      }\n    }\n  }\n": types.HealthScoreResultsDocument,
    "\n  query CustomHealthScoreTemplates($offset: Int, $limit: Int, $athleteId: String) {\n    customHealthScoreTemplates(offset: $offset, limit: $limit, athleteId: $athleteId) {\n      objects {\n        id\n        category\n        name\n        creatorId\n        style\n        prompts {\n          id\n          point\n          description\n        }\n      }\n      count\n    }\n  }\n": types.CustomHealthScoreTemplatesDocument,
    "\n  mutation UpdateHealthScoreResultMutation($healthScoreId: String!, $score: Float!, $date: Date!, $athleteId: String) {\n    updateHealthScoreResult(input: { healthScoreId: $healthScoreId, score: $score, date: $date }, athleteId: $athleteId) {\n      id\n    }\n  }\n": types.UpdateHealthScoreResultMutationDocument,
    "\n  query GroupedHealthScoreReslts(\n    $range: DateRange!\n    $healthScoreTypes: [HealthScoreType!]\n    $healthScoreIds: [String!]\n    $athleteId: String\n  ) {\n    groupedHealthScoreReslts(\n      input: { range: $range, healthScoreTypes: $healthScoreTypes, healthScoreIds: $healthScoreIds, athleteId: $athleteId }\n    ) {\n      date\n      score\n      type\n    }\n  }\n": types.GroupedHealthScoreResltsDocument,
    "\n  query HealthScoreAverages(\n    $startDate: Date!\n    $endDate: Date!\n    $healthScoreNames: [String!]\n    $movingAveragePeriod: Float\n    $athleteId: String\n  ) {\n    healthScoreAverages(\n      healthScoreResultsWithAveragesInput: {\n        startDate: $startDate\n        endDate: $endDate\n        healthScoreNames: $healthScoreNames\n        movingAveragePeriod: $movingAveragePeriod\n      }\n      athleteId: $athleteId\n    ) {\n      date\n      movingAverage\n      dailyAverage\n    }\n  }\n": types.HealthScoreAveragesDocument,
    "\n  fragment HealthScorePeriodSummaryFields on HealthScorePeriodSummary {\n    period\n    averages {\n      date\n      movingAverage\n      dailyAverage\n    }\n    lastAverages {\n      date\n      movingAverage\n      dailyAverage\n    }\n  }\n": types.HealthScorePeriodSummaryFieldsFragmentDoc,
    "\n  query HealthScoreAverageSummary($athleteId: String) {\n    healthScoreAverageSummary(athleteId: $athleteId) {\n      ...HealthScorePeriodSummaryFields\n    }\n  }\n": types.HealthScoreAverageSummaryDocument,
    "\n  query UniqueHealthScoreNames($athleteId: String) {\n    uniqueHealthScoreNames(athleteId: $athleteId) {\n      id\n      name\n    }\n  }\n": types.UniqueHealthScoreNamesDocument,
    "\n  mutation CreateHealthScore($createHealthScoreInput: CreateHealthScoreInput!, $athleteId: String) {\n    createHealthScore(createHealthScoreInput: $createHealthScoreInput, athleteId: $athleteId) {\n      id\n      name\n    }\n  }\n": types.CreateHealthScoreDocument,
    "\n  mutation UpdateHealthScore($input: UpdateHealthScoreInput!, $athleteId: String) {\n    updateHealthScore(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateHealthScoreDocument,
    "\n  mutation CreatePublicHealthScoreTemplate($input: HealthScoreTemplateInput!) {\n    createPublicHealthScoreTemplate(input: $input) {\n      id\n    }\n  }\n": types.CreatePublicHealthScoreTemplateDocument,
    "\n  fragment PublicHealthScoreTemplateFields on HealthScoreTemplate {\n    id\n    category\n    style\n    name\n    type\n    prompts {\n      id\n      point\n      description\n    }\n  }\n": types.PublicHealthScoreTemplateFieldsFragmentDoc,
    "\n  query GetPublicHealthScoreTemplates($offset: Int, $limit: Int) {\n    publicHealthScoreTemplates(offset: $offset, limit: $limit) {\n      objects {\n        ...PublicHealthScoreTemplateFields\n      }\n      count\n    }\n  }\n": types.GetPublicHealthScoreTemplatesDocument,
    "\n  mutation UpdateHealthScoreTemplate($input: HealthScoreTemplateInput!) {\n    updateHealthScoreTemplate(input: $input) {\n      id\n    }\n  }\n": types.UpdateHealthScoreTemplateDocument,
    "\n  query GetRecoveryScore($athleteId: String, $localDate: String) {\n    getRecoveryScore(athleteId: $athleteId, localDate: $localDate) {\n      percentage\n    }\n  }\n": types.GetRecoveryScoreDocument,
    "\n  fragment AthleteDayStatsFields on AthleteDayStats {\n    date\n    hrv\n    acwr\n    healthScore\n    sleepQuantity\n  }\n": types.AthleteDayStatsFieldsFragmentDoc,
    "\n  query AthleteDayStats($startDate: String, $endDate: String, $athleteId: String) {\n    athleteStats(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {\n      ...AthleteDayStatsFields\n    }\n  }\n": types.AthleteDayStatsDocument,
    "\n  query GetAthleteAiSummary($athleteId: String) {\n    getAthleteAiSummary(athleteId: $athleteId) {\n      detailedReport\n      summary\n      recommendations\n    }\n  }\n": types.GetAthleteAiSummaryDocument,
    "\n  query GetAthleteAiSentiment($athleteId: String) {\n    getAthleteAiSentiment(athleteId: $athleteId) {\n      score\n      analysis\n    }\n  }\n": types.GetAthleteAiSentimentDocument,
    "\n  query GetAthleteAiSentiments($athleteId: String) {\n    getAthleteAiSentiments(athleteId: $athleteId) {\n      score\n      calendarDate\n    }\n  }\n": types.GetAthleteAiSentimentsDocument,
    "\n  fragment UnansweredQuestionFields on UnansweredQuestion {\n    type\n    healthScore {\n      id\n      type\n      name\n      template {\n        prompts {\n          point\n          description\n        }\n      }\n    }\n    workout {\n      id\n      name\n      sportType\n      distance\n      elapsedTime\n    }\n  }\n": types.UnansweredQuestionFieldsFragmentDoc,
    "\n  query UnansweredQuestions($localDate: String) {\n    unansweredQuestions(localDate: $localDate) {\n      ...UnansweredQuestionFields\n    }\n  }\n": types.UnansweredQuestionsDocument,
    "\n  query GetInjuryRiskScoreWithFilters($athleteId: String, $injuryRiskScoreInput: InjuryRiskScoreInput!) {\n    getInjuryRiskScoreWithFilters(athleteId: $athleteId, injuryRiskScoreInput: $injuryRiskScoreInput) {\n      percentage\n    }\n  }\n": types.GetInjuryRiskScoreWithFiltersDocument,
    "\n  fragment CurrentWeatherFields on CurrentWeather {\n    temperatureF\n    temperatureC\n    condition\n    windSpeedK\n    windSpeedM\n    windDir\n    feelsLikeC\n    feelsLikeF\n    icon\n    humidity\n    airQualityUs\n    airQualityGb\n    sunrise\n    sunset\n  }\n": types.CurrentWeatherFieldsFragmentDoc,
    "\n  fragment HourlyForecastFields on HourlyForecast {\n    time\n    temperatureF\n    temperatureC\n    condition\n    icon\n    feelsLikeC\n    feelsLikeF\n    windSpeedK\n    windSpeedM\n    windDir\n    chanceOfRain\n    chanceOfSnow\n  }\n": types.HourlyForecastFieldsFragmentDoc,
    "\n  fragment ForecastFields on Forecast {\n    city\n    state\n    currentForecast {\n      ...CurrentWeatherFields\n    }\n    nextThreeHours {\n      ...HourlyForecastFields\n    }\n  }\n": types.ForecastFieldsFragmentDoc,
    "\n  query GetCurrentForecast($athleteId: String) {\n    getCurrentForecast(athleteId: $athleteId) {\n      ...ForecastFields\n    }\n  }\n": types.GetCurrentForecastDocument,
    "\n  fragment IntegrationFields on IntegrationRecord {\n    id\n    type\n    status\n    autoSyncWorkoutToDevice\n  }\n": types.IntegrationFieldsFragmentDoc,
    "\n  query Integrations {\n    integrations {\n      ...IntegrationFields\n    }\n  }\n": types.IntegrationsDocument,
    "\n  query WorkoutIntegrations($athleteId: String) {\n    workoutIntegrations(athleteId: $athleteId) {\n      id\n      type\n    }\n  }\n": types.WorkoutIntegrationsDocument,
    "\n  mutation UpdateIntegration($input: UpdateIntegrationInput!) {\n    updateIntegration(input: $input) {\n      id\n      status\n    }\n  }\n": types.UpdateIntegrationDocument,
    "\n  mutation DeleteIntegration($id: String!) {\n    deleteIntegration(id: $id) {\n      success\n    }\n  }\n": types.DeleteIntegrationDocument,
    "\n  mutation SendWorkoutToIntegration($workoutId: String!) {\n    sendWorkoutToIntegration(workoutId: $workoutId) {\n      success\n    }\n  }\n": types.SendWorkoutToIntegrationDocument,
    "\n  mutation OauthCallback($params: String!, $integrationType: IntegrationType!) {\n    oAuthCallback(input: { params: $params, integrationType: $integrationType }) {\n      success\n    }\n  }\n": types.OauthCallbackDocument,
    "\n  mutation CreateOAuthState($integrationType: IntegrationType!) {\n    createOAuthState(integrationType: $integrationType) {\n      state\n    }\n  }\n": types.CreateOAuthStateDocument,
    "\n  fragment HealthLinkFields on IntegrationRecord {\n    id\n    status\n    hasRanHistoricalSync\n    nextSync\n    lastSync\n  }\n": types.HealthLinkFieldsFragmentDoc,
    "\n  query Integration($type: IntegrationType!) {\n    integration(type: $type) {\n      ...HealthLinkFields\n    }\n  }\n": types.IntegrationDocument,
    "\n  query AndroidHealthIntegration {\n    integration {\n      ...HealthLinkFields\n    }\n  }\n": types.AndroidHealthIntegrationDocument,
    "\n  mutation CreateIntegrationDataTask($input: CreateHealthIntegrationInput!) {\n    createIntegrationDataTask(input: $input) {\n      success\n    }\n  }\n": types.CreateIntegrationDataTaskDocument,
    "\n  fragment WorkoutFolderSummaryFields on WorkoutFolder {\n    id\n    name\n    description\n    workoutsCount\n  }\n": types.WorkoutFolderSummaryFieldsFragmentDoc,
    "\n  fragment LibraryItemFields on WorkoutLibrary {\n    __typename\n    id\n    name\n    description\n    isPublic\n    creator {\n      id\n      firstName\n      lastName\n    }\n    creatorId\n    sportType\n    createdAt\n    updatedAt\n  }\n": types.LibraryItemFieldsFragmentDoc,
    "\n  fragment LibraryWorkoutItemFields on WorkoutLibrary {\n    ...LibraryItemFields\n    workout {\n      __typename\n      id\n      plannedDistance\n      plannedElapsedTime\n      plannedTotalElevationGain\n      plannedAveragePace\n      plannedCalories\n      averageHeartrate\n      sportType\n      name\n      instructions\n      startDate\n      plannedStartDate\n      plannedMinHeartrate\n      plannedMaxHeartrate\n      maxHeartrate\n      segmentMeasurementType\n      steps {\n        ...WorkoutStepGroupFields\n      }\n    }\n  }\n": types.LibraryWorkoutItemFieldsFragmentDoc,
    "\n  query WorkoutFolders {\n    workoutFolders {\n      ...WorkoutFolderSummaryFields\n    }\n  }\n": types.WorkoutFoldersDocument,
    "\n  query WorkoutFoldersWithWorkout {\n    workoutFolders {\n      ...WorkoutFolderSummaryFields\n      workouts {\n        id\n        workoutId\n        sourceWorkoutId\n      }\n    }\n  }\n": types.WorkoutFoldersWithWorkoutDocument,
    "\n  fragment FolderLibraryItemFields on WorkoutLibrary {\n    ...LibraryItemFields\n    workout {\n      ...WorkoutRecordFields\n      exercises {\n        libraryId\n        ...WorkoutExerciseFields\n      }\n      exercisePrescriptions {\n        id\n        type\n        order\n        exercises {\n          libraryId\n          ...WorkoutExerciseFields\n        }\n      }\n    }\n  }\n": types.FolderLibraryItemFieldsFragmentDoc,
    "\n  query WorkoutFolder($id: String!) {\n    workoutFolder(id: $id) {\n      id\n      name\n      description\n      workouts {\n        ...FolderLibraryItemFields\n      }\n    }\n  }\n": types.WorkoutFolderDocument,
    "\n  query LibraryWorkouts($limit: Int, $offset: Int, $sportType: SportType, $isPublic: Boolean, $name: String, $nameSortOrder: String) {\n    libraryWorkouts(limit: $limit, offset: $offset, sportType: $sportType, isPublic: $isPublic, name: $name, nameSortOrder: $nameSortOrder) {\n      count\n      objects {\n        ...LibraryWorkoutItemFields\n      }\n    }\n  }\n": types.LibraryWorkoutsDocument,
    "\n  mutation CreateWorkoutFolder($createWorkoutFolderInput: CreateWorkoutFolderInput!) {\n    createWorkoutFolder(createWorkoutFolderInput: $createWorkoutFolderInput) {\n      id\n    }\n  }\n": types.CreateWorkoutFolderDocument,
    "\n  mutation UpdateWorkoutFolder($id: String!, $updateWorkoutFolderInput: UpdateWorkoutFolderInput!) {\n    updateWorkoutFolder(id: $id, updateWorkoutFolderInput: $updateWorkoutFolderInput) {\n      success\n    }\n  }\n": types.UpdateWorkoutFolderDocument,
    "\n  mutation DeleteWorkoutFolder($id: String!) {\n    deleteWorkoutFolder(id: $id) {\n      success\n      affected\n    }\n  }\n": types.DeleteWorkoutFolderDocument,
    "\n  mutation AddWorkoutLibraryToFolder($addWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput!) {\n    addWorkoutLibraryToFolder(addWorkoutLibraryToFolderInput: $addWorkoutLibraryToFolderInput) {\n      success\n    }\n  }\n": types.AddWorkoutLibraryToFolderDocument,
    "\n  mutation RemoveWorkoutLibraryFromFolder($workoutFolderId: String!, $workoutLibraryId: String!) {\n    removeWorkoutLibraryFromFolder(workoutFolderId: $workoutFolderId, workoutLibraryId: $workoutLibraryId) {\n      success\n    }\n  }\n": types.RemoveWorkoutLibraryFromFolderDocument,
    "\n  mutation CreateLibraryWorkout($createWorkoutLibraryInput: CreateWorkoutLibraryInput!) {\n    createLibraryWorkout(createWorkoutLibraryInput: $createWorkoutLibraryInput) {\n      id\n    }\n  }\n": types.CreateLibraryWorkoutDocument,
    "\n  mutation UpdateLibraryWorkout($updateWorkoutLibraryInput: UpdateWorkoutLibraryInput!) {\n    updateLibraryWorkout(updateWorkoutLibraryInput: $updateWorkoutLibraryInput) {\n      success\n    }\n  }\n": types.UpdateLibraryWorkoutDocument,
    "\n  mutation AddWorkoutToFolder($workoutId: String!, $folderIds: [String!]!) {\n    addWorkoutToFolder(workoutId: $workoutId, folderIds: $folderIds) {\n      success\n    }\n  }\n": types.AddWorkoutToFolderDocument,
    "\n  mutation DeleteLibraryWorkout($id: String!) {\n    deleteLibraryWorkout(id: $id) {\n      success\n    }\n  }\n": types.DeleteLibraryWorkoutDocument,
    "\n  fragment ConversationListItemFields on Conversation {\n    id\n    users {\n      firstName\n      lastName\n      id\n    }\n    lastMessage {\n      id\n      content\n      createdAt\n      sender {\n        ...PersonSummaryFields\n      }\n      isRead\n      readByUsers\n    }\n    unreadMessagesCount\n  }\n": types.ConversationListItemFieldsFragmentDoc,
    "\n  query Conversations($scope: String) {\n    conversations(scope: $scope) {\n      ...ConversationListItemFields\n    }\n  }\n": types.ConversationsDocument,
    "\n  fragment ChatMessageFields on ChatMessage {\n    id\n    content\n    createdAt\n    sender {\n      id\n      email\n      firstName\n      lastName\n    }\n    isRead\n    readByUsers\n    fileUrl\n  }\n": types.ChatMessageFieldsFragmentDoc,
    "\n  mutation CreateMessageForm($createMessageInput: CreateMessageInput!) {\n    createMessage(createMessageInput: $createMessageInput) {\n      __typename\n      ...ChatMessageFields\n    }\n  }\n": types.CreateMessageFormDocument,
    "\n  mutation MarkConversationUserAsRead($id: String!, $isRead: Boolean!) {\n    markConversationUserAsRead(id: $id, isRead: $isRead) {\n      success\n    }\n  }\n": types.MarkConversationUserAsReadDocument,
    "\n  query Notifications($offset: Int, $limit: Int, $isUnread: Boolean) {\n    notifications(offset: $offset, limit: $limit, isUnread: $isUnread) {\n      objects {\n        ...UserNotificationFields\n      }\n      count\n    }\n  }\n": types.NotificationsDocument,
    "\n  fragment UserNotificationFields on UserNotification {\n    id\n    title\n    message\n    isRead\n    entityName\n    entityId\n    url\n    notificationType\n    sender {\n      ...PersonSummaryFields\n    }\n    createdAt\n  }\n": types.UserNotificationFieldsFragmentDoc,
    "\n  mutation UpdateNotification($id: String!, $isRead: Boolean!) {\n    updateNotification(id: $id, isRead: $isRead) {\n      id\n      isRead\n    }\n  }\n": types.UpdateNotificationDocument,
    "\n  fragment ConversationFeedItemFields on MessageOrWorkout {\n    message {\n      ...ChatMessageFields\n    }\n    workout {\n      id\n      userId\n      name\n      sportType\n      startDate\n      plannedStartDate\n      distance\n      elapsedTime\n      movingTime\n      gapElapsedTime\n      gapMovingTime\n      totalElevationGain\n      totalElevationLoss\n      calories\n      averageSpeed\n      maxSpeed\n      averagePace\n      averageCadence\n      minHeartrate\n      averageHeartrate\n      maxHeartrate\n      avgVerticalOscillation\n      verticalRatio\n      plannedDistance\n      plannedElapsedTime\n      plannedTotalElevationGain\n      plannedCalories\n      plannedAveragePace\n      plannedMinHeartrate\n      plannedAverageHeartrate\n      plannedMaxHeartrate\n      instructions\n      postActivityComments\n      isPostActivityCommentsVisible\n      isRepeat\n      target\n      rpe\n      segmentMeasurementType\n      user {\n        ...PersonSummaryFields\n      }\n      messages {\n        ...ChatMessageFields\n      }\n    }\n  }\n": types.ConversationFeedItemFieldsFragmentDoc,
    "\n  fragment ConversationFeedFields on ConversationFeedPage {\n    count\n    messageCount\n    objects {\n      ...ConversationFeedItemFields\n    }\n  }\n": types.ConversationFeedFieldsFragmentDoc,
    "\n  query GetConversationMessages($input: ConversationMessageInput!, $offset: Int, $limit: Int) {\n    conversationMessages(input: $input, offset: $offset, limit: $limit) {\n      ...ConversationFeedFields\n    }\n  }\n": types.GetConversationMessagesDocument,
    "\n  query CoachAthleteConversationMessages($athleteId: String!, $offset: Int, $limit: Int) {\n    coachAthleteConversationMessages(athleteId: $athleteId, offset: $offset, limit: $limit) {\n      ...ConversationFeedFields\n    }\n  }\n": types.CoachAthleteConversationMessagesDocument,
    "\n  query CoachAthleteEvents($offset: Int, $limit: Int) {\n    coachAthleteEvents(offset: $offset, limit: $limit) {\n      count\n      objects {\n        id\n        user {\n          ...PersonSummaryFields\n        }\n        startDate\n        endDate\n        description\n        eventUrl\n        calendarEventType\n        sportType\n        eventDistanceType\n        trainingAvailability\n        availableSportTypes\n        timeGoal\n        distanceGoal\n      }\n    }\n  }\n": types.CoachAthleteEventsDocument,
    "\n  query Organization {\n    organization {\n      id\n      settings {\n        isSharingExercises\n      }\n    }\n  }\n": types.OrganizationDocument,
    "\n  mutation UpdateOrganization($input: UpdateOrganizationInput!) {\n    updateOrganization(input: $input) {\n      id\n      settings {\n        isSharingExercises\n      }\n    }\n  }\n": types.UpdateOrganizationDocument,
    "\n  mutation SendInvitation($email: String!, $role: RoleType!, $firstName: String!, $lastName: String!, $coachId: String) {\n    sendInvitation(input: { email: $email, role: $role, firstName: $firstName, lastName: $lastName, coachId: $coachId }) {\n      id\n      sentToId\n    }\n  }\n": types.SendInvitationDocument,
    "\n  fragment WorkoutPainResultFields on WorkoutPainResult {\n    id\n    painLevelAtWorst\n    painDuration\n    painDurationLower\n    painDurationUpper\n    painTrend\n    comments\n    healthScoreId\n  }\n": types.WorkoutPainResultFieldsFragmentDoc,
    "\n  query HealthScoreWorkoutResults($workoutId: String!, $athleteId: String) {\n    healthScoreWorkoutResults(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutPainResultFields\n    }\n  }\n": types.HealthScoreWorkoutResultsDocument,
    "\n  mutation UpdateHealthScoreWorkoutResult($input: UpdateOrCreateHealthScoreResultsInput!, $athleteId: String) {\n    updateHealthScoreWorkoutResult(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateHealthScoreWorkoutResultDocument,
    "\n  mutation MarkProgramAsActive($programId: String!, $athleteId: String) {\n    markProgramAsActive(programId: $programId, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.MarkProgramAsActiveDocument,
    "\n  mutation MarkProgramAsInactive($programId: String!, $athleteId: String) {\n    markProgramAsInactive(programId: $programId, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.MarkProgramAsInactiveDocument,
    "\n  mutation AddWorkoutToProgram(\n    $programId: String!\n    $workoutId: String!\n    $rrule: String!\n    $athleteId: String\n    $isStructured: Boolean\n    $trainingPlanId: String\n  ) {\n    addWorkoutToProgram(\n      programId: $programId\n      workoutId: $workoutId\n      rrule: $rrule\n      athleteId: $athleteId\n      isStructured: $isStructured\n      trainingPlanId: $trainingPlanId\n    ) {\n      success\n    }\n  }\n": types.AddWorkoutToProgramDocument,
    "\n  mutation RemoveWorkoutFromProgram($programId: String!, $workoutId: String!, $athleteId: String) {\n    removeWorkoutFromProgram(programId: $programId, workoutId: $workoutId, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.RemoveWorkoutFromProgramDocument,
    "\n  mutation ChangeProgramWorkoutRrule($programId: String!, $workoutId: String!, $rrule: String!, $athleteId: String) {\n    changeProgramWorkoutRrule(programId: $programId, workoutId: $workoutId, rrule: $rrule, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.ChangeProgramWorkoutRruleDocument,
    "\n  mutation UpdateProgramWorkoutStructured($programId: String!, $workoutId: String!, $isStructured: Boolean!, $athleteId: String) {\n    updateProgramWorkoutStructured(programId: $programId, workoutId: $workoutId, isStructured: $isStructured, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateProgramWorkoutStructuredDocument,
    "\n  fragment ProgramWorkoutFields on ProgramWorkout {\n    rrule\n    isStructured\n    workout {\n      ...WorkoutRecordFields\n    }\n  }\n": types.ProgramWorkoutFieldsFragmentDoc,
    "\n  fragment UnstructuredProgramWorkoutFields on ProgramWorkout {\n    programId\n    program {\n      id\n      htmlContent\n      content\n    }\n    ...ProgramWorkoutFields\n  }\n": types.UnstructuredProgramWorkoutFieldsFragmentDoc,
    "\n  query GetUnstructuredProgramWorkouts($athleteId: String) {\n    unstructuredProgramWorkouts(athleteId: $athleteId) {\n      ...UnstructuredProgramWorkoutFields\n    }\n  }\n": types.GetUnstructuredProgramWorkoutsDocument,
    "\n  mutation AddUnstructuredWorkoutToToday($workoutId: String!, $programId: String!, $athleteId: String) {\n    addUnstructuredWorkoutToToday(workoutId: $workoutId, programId: $programId, athleteId: $athleteId) {\n      id\n      name\n      sportType\n      plannedStartDate\n    }\n  }\n": types.AddUnstructuredWorkoutToTodayDocument,
    "\n  mutation UpdateProgram($programId: String!, $updateProgramInput: UpdateProgramInput!, $athleteId: String) {\n    updateProgram(programId: $programId, updateProgramInput: $updateProgramInput, athleteId: $athleteId) {\n      id\n      scheduleDaysAhead\n      endDate\n      htmlContent\n      isActive\n    }\n  }\n": types.UpdateProgramDocument,
    "\n  fragment ProgramFields on Program {\n    id\n    isActive\n    userId\n    htmlContent\n    content\n    createdAt\n    endDate\n    scheduleDaysAhead\n    programWorkouts {\n      ...ProgramWorkoutFields\n    }\n  }\n": types.ProgramFieldsFragmentDoc,
    "\n  query Programs($athleteId: String) {\n    programs(athleteId: $athleteId) {\n      ...ProgramFields\n    }\n  }\n": types.ProgramsDocument,
    "\n  mutation CreateProgramWithAi($createProgramInput: CreateProgramInput!, $athleteId: String, $trainingPlanId: String) {\n    createProgramWithAi(createProgramInput: $createProgramInput, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {\n      success\n    }\n  }\n": types.CreateProgramWithAiDocument,
    "\n  mutation CreateProgramWithAiFromPrevious(\n    $createProgramInput: CreateProgramInput!\n    $previousProgramId: String!\n    $athleteId: String\n    $trainingPlanId: String\n  ) {\n    createProgramWithAiFromPrevious(\n      createProgramInput: $createProgramInput\n      previousProgramId: $previousProgramId\n      athleteId: $athleteId\n      trainingPlanId: $trainingPlanId\n    ) {\n      success\n    }\n  }\n": types.CreateProgramWithAiFromPreviousDocument,
    "\n  mutation SyncProgramToCalendar($programId: String!, $remove: Boolean, $athleteId: String, $trainingPlanId: String) {\n    syncProgramToCalendar(programId: $programId, remove: $remove, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {\n      workoutsToAdd {\n        ...WorkoutRecordFields\n      }\n      workoutsToRemove {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n": types.SyncProgramToCalendarDocument,
    "\n  fragment WorkoutExerciseFields on WorkoutExercise {\n    id\n    exerciseUnit\n    exerciseMeasurement\n    notes\n    library {\n      id\n      aka\n      name\n      description\n      targetArea\n      targetAreas\n      exerciseEquipments\n      exerciseTypes\n      imageUrl\n      videoUrl\n    }\n    order\n    sets {\n      id\n      measurement\n      bandColor\n      unit\n      rir\n      order\n      completed\n    }\n  }\n": types.WorkoutExerciseFieldsFragmentDoc,
    "\n  fragment ExercisePrescriptionFields on ExercisePrescription {\n    id\n    type\n    order\n    exercises {\n      ...WorkoutExerciseFields\n    }\n  }\n": types.ExercisePrescriptionFieldsFragmentDoc,
    "\n  fragment PreviousCompletedExerciseFields on PreviousCompletedExercise {\n    exerciseLibraryId\n    value\n    setOrder\n  }\n": types.PreviousCompletedExerciseFieldsFragmentDoc,
    "\n  query WorkoutExercisePrescriptions($workoutId: String!, $isLibrary: Boolean) {\n    workoutExercisePrescriptions(workoutId: $workoutId, isLibrary: $isLibrary) {\n      ...ExercisePrescriptionFields\n    }\n  }\n": types.WorkoutExercisePrescriptionsDocument,
    "\n  query WorkoutExercises($workoutId: String!, $isLibrary: Boolean) {\n    workoutExercises(workoutId: $workoutId, isLibrary: $isLibrary) {\n      ...WorkoutExerciseFields\n    }\n  }\n": types.WorkoutExercisesDocument,
    "\n  query GetPreviousCompletedExercises($workoutId: String!, $exerciseLibraryIds: [String!]!, $athleteId: String!) {\n    getPreviousCompletedExercises(workoutId: $workoutId, exerciseLibraryIds: $exerciseLibraryIds, athleteId: $athleteId) {\n      ...PreviousCompletedExerciseFields\n    }\n  }\n": types.GetPreviousCompletedExercisesDocument,
    "\n  query UniqueSportTypes($lastWeeks: Int!, $athleteId: String) {\n    uniqueSportTypes(lastWeeks: $lastWeeks, athleteId: $athleteId)\n  }\n": types.UniqueSportTypesDocument,
    "\n  fragment ActivityChartEntryFields on ActivityChartEntry {\n    dateEnd\n    time\n    distance\n    totalElevation\n    sportType\n  }\n": types.ActivityChartEntryFieldsFragmentDoc,
    "\n  query ActivityChart($sportType: [SportType!], $grouping: String, $athleteId: String) {\n    activityChart(input: { sportType: $sportType, grouping: $grouping, athleteId: $athleteId }) {\n      ...ActivityChartEntryFields\n    }\n  }\n": types.ActivityChartDocument,
    "\n  fragment TrainingHistorySummaryFields on TrainingHistorySummary {\n    yearToDateSummary {\n      totalDistance\n      totalDuration\n      totalElevationGain\n      totalWorkouts\n    }\n    weeklyAveragesForYear {\n      avgDistancePerWeek\n      avgDurationPerWeek\n      avgElevationPerWeek\n      avgWorkoutsPerWeek\n    }\n  }\n": types.TrainingHistorySummaryFieldsFragmentDoc,
    "\n  query TrainingHistorySummary($trainingHistorySummaryInput: TrainingHistorySummaryInput!, $athleteId: String) {\n    trainingHistorySummary(trainingHistorySummaryInput: $trainingHistorySummaryInput, athleteId: $athleteId) {\n      ...TrainingHistorySummaryFields\n    }\n  }\n": types.TrainingHistorySummaryDocument,
    "\n  query TrainingPlan($planId: String!, $athleteId: String, $type: TrainingPlanType) {\n    trainingPlan(id: $planId, athleteId: $athleteId, type: $type) {\n      id\n      name\n      description\n      type\n      workouts {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n": types.TrainingPlanDocument,
    "\n  query GetOrCreateTrainingPlanForInvitation($athleteId: String!) {\n    getOrCreatetrainingPlanForInvitation(athleteId: $athleteId) {\n      id\n      name\n      description\n      type\n      creator {\n        id\n        firstName\n        lastName\n      }\n      isPublished\n      price\n    }\n  }\n": types.GetOrCreateTrainingPlanForInvitationDocument,
    "\n  fragment TrailingActivitySnapshotFields on TrailingActivitySnapshot {\n    activityCount\n    time\n    distance\n    elevationGain\n    pace\n    averageDuration\n    date\n    lastPeriod {\n      activityCount\n      time\n      distance\n      elevationGain\n      averageDuration\n      pace\n      date\n    }\n  }\n": types.TrailingActivitySnapshotFieldsFragmentDoc,
    "\n  fragment WorkoutStepGroupFields on WorkoutStepGroup {\n    id\n    repeat\n    steps {\n      ...WorkoutStepFields\n    }\n  }\n": types.WorkoutStepGroupFieldsFragmentDoc,
    "\n  fragment WorkoutStepFields on WorkoutStep {\n    id\n    stepType\n    workoutType\n    segmentMeasurementType\n    duration {\n      hours\n      minutes\n      seconds\n    }\n    distance\n    distanceUnit\n    min\n    max\n    zone\n    order\n  }\n": types.WorkoutStepFieldsFragmentDoc,
    "\n  fragment WorkoutRecordFields on Workout {\n    __typename\n    id\n    distance\n    elapsedTime\n    movingTime\n    gapElapsedTime\n    gapMovingTime\n    totalElevationLoss\n    totalElevationGain\n    sportType\n    name\n    calories\n    plannedCalories\n    instructions\n    postActivityComments\n    isPostActivityCommentsVisible\n    startDate\n    averageSpeed\n    maxSpeed\n    averageCadence\n    plannedAveragePace\n    averagePace\n    minHeartrate\n    averageHeartrate\n    maxHeartrate\n    plannedDistance\n    plannedElapsedTime\n    plannedTotalElevationGain\n    plannedStartDate\n    plannedAverageHeartrate\n    plannedMinHeartrate\n    plannedMaxHeartrate\n    isRepeat\n    avgVerticalOscillation\n    verticalRatio\n    steps {\n      ...WorkoutStepGroupFields\n    }\n    segmentMeasurementType\n    userId\n    target\n    rpe\n  }\n": types.WorkoutRecordFieldsFragmentDoc,
    "\n  query Workout($workoutId: String!, $athleteId: String) {\n    workout(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.WorkoutDocument,
    "\n  query Workouts(\n    $offset: Int\n    $limit: Int\n    $startDate: DateTime\n    $endDate: DateTime\n    $sportType: [SportType!]\n    $athleteId: String\n  ) {\n    workouts(\n      offset: $offset\n      limit: $limit\n      input: { startDate: $startDate, endDate: $endDate, sportType: $sportType }\n      athleteId: $athleteId\n    ) {\n      count\n      objects {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n": types.WorkoutsDocument,
    "\n  fragment CoachFeedWorkoutFields on Workout {\n    ...WorkoutRecordFields\n    id\n    userId\n    user {\n      ...PersonSummaryFields\n    }\n    messages {\n      ...ChatMessageFields\n    }\n  }\n": types.CoachFeedWorkoutFieldsFragmentDoc,
    "\n  query CoachWorkouts($offset: Int!, $limit: Int!) {\n    coachWorkouts(offset: $offset, limit: $limit) {\n      count\n      objects {\n        ...CoachFeedWorkoutFields\n      }\n    }\n  }\n": types.CoachWorkoutsDocument,
    "\n  query GetSimilarWorkouts($workoutId: String!, $athleteId: String) {\n    getSimilarWorkouts(workoutId: $workoutId, athleteId: $athleteId) {\n      id\n      distance\n      elapsedTime\n      totalElevationGain\n      sportType\n      name\n      startDate\n      averagePace\n      averageSpeed\n      averageHeartrate\n    }\n  }\n": types.GetSimilarWorkoutsDocument,
    "\n  query GetTrailingActivitySnapshot($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {\n    getTrailingActivitySnapshot(input: $trailingActivitySnapshotInput) {\n      ...TrailingActivitySnapshotFields\n    }\n  }\n": types.GetTrailingActivitySnapshotDocument,
    "\n  query GetTrailingActivitySummaryBySportType($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {\n    getTrailingActivitySummaryBySportType(input: $trailingActivitySnapshotInput) {\n      sportType\n      activitySnapshot {\n        currentPeriod {\n          ...TrailingActivitySnapshotFields\n        }\n        lastPeriod {\n          ...TrailingActivitySnapshotFields\n        }\n      }\n    }\n  }\n": types.GetTrailingActivitySummaryBySportTypeDocument,
    "\n  fragment AcwrCalculationResultFields on AcwrCalculationResult {\n    acwr\n    date\n  }\n": types.AcwrCalculationResultFieldsFragmentDoc,
    "\n  query GetCombinedAcwrWeeklySnapshot($input: AcwrInput!, $athleteId: String) {\n    getCombinedAcwrWeeklySnapshot(input: $input, athleteId: $athleteId) {\n      acwrCalculationResult {\n        ...AcwrCalculationResultFields\n      }\n    }\n  }\n": types.GetCombinedAcwrWeeklySnapshotDocument,
    "\n  mutation CreateWorkout($createWorkoutInput: CreateWorkoutInput!, $isQuickAdd: Boolean, $athleteId: String) {\n    createWorkout(createWorkoutInput: $createWorkoutInput, isQuickAdd: $isQuickAdd, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.CreateWorkoutDocument,
    "\n  mutation UpdateWorkout($updateWorkoutInput: UpdateWorkoutInput!, $athleteId: String) {\n    updateWorkout(updateWorkoutInput: $updateWorkoutInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.UpdateWorkoutDocument,
    "\n  mutation DeleteWorkout($workoutId: String!, $athleteId: String, $trainingPlanId: String, $deleteRepeats: Boolean) {\n    deleteWorkout(workoutId: $workoutId, athleteId: $athleteId, trainingPlanId: $trainingPlanId, deleteRepeats: $deleteRepeats) {\n      success\n      affected\n      ids\n    }\n  }\n": types.DeleteWorkoutDocument,
    "\n  mutation RepeatWorkout($repeatWorkoutInput: RepeatWorkoutInput!, $athleteId: String) {\n    repeatWorkout(repeatWorkoutInput: $repeatWorkoutInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.RepeatWorkoutDocument,
    "\n  mutation CopyWorkouts($copyWorkoutWeekInput: CopyWorkoutWeekInput!, $athleteId: String) {\n    copyWorkouts(copyWorkoutWeekInput: $copyWorkoutWeekInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.CopyWorkoutsDocument,
    "\n  mutation copyLibraryWorkoutToWorkout($athleteId: String!, $workoutLibraryId: String!, $startDate: DateTime!, $trainingPlanId: String) {\n    copyLibraryWorkoutToWorkout(athleteId: $athleteId, workoutLibraryId: $workoutLibraryId, startDate: $startDate, trainingPlanId: $trainingPlanId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.CopyLibraryWorkoutToWorkoutDocument,
    "\n  mutation ShiftWorkouts($date: DateTime!, $workoutIds: [String!]!, $athleteId: String) {\n    shiftWorkouts(date: $date, workoutIds: $workoutIds, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n": types.ShiftWorkoutsDocument,
    "\n  query GetMessagesForm($offset: Int!, $limit: Int!, $workoutId: String!) {\n    messages(offset: $offset, limit: $limit, workoutId: $workoutId) {\n      objects {\n        ...ChatMessageFields\n      }\n      count\n    }\n  }\n": types.GetMessagesFormDocument,
    "\n  fragment ZoneGroupFields on ZoneGroup {\n    id\n    methodology\n    lthr\n    ltp\n    ftp\n    maxHr\n    sportType\n    zoneType\n    zones {\n      name\n      min\n      max\n    }\n  }\n": types.ZoneGroupFieldsFragmentDoc,
    "\n  query GetZones($athleteId: String) {\n    getZones(athleteId: $athleteId) {\n      ...ZoneGroupFields\n    }\n  }\n": types.GetZonesDocument,
    "\n  mutation UpdateZones($input: UpdateUserZonesInput!, $athleteId: String) {\n    updateZones(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n": types.UpdateZonesDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CompleteOnboarding {\n    completeOnboarding {\n      success\n    }\n  }\n"): typeof import('./graphql').CompleteOnboardingDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserSettingsFields on UserSettings {\n    id\n    address {\n      addressLine1\n      addressLine2\n      city\n      stateProvinceRegion\n      postalCode\n      country\n    }\n    smsPreferences\n    emailPreferences\n    pushPreferences\n    inAppPreferences\n    unitSystem\n    calendarColors\n    data {\n      workout {\n        averageRunPace\n        isUsingAverageRunPace\n        averageHikePace\n        averageWalkPace\n        averageBikeSpeed\n        builderMeasurement\n        builderEffort\n        builderSegmentTypeWarmup {\n          stepType\n          zone\n        }\n        builderSegmentTypeTraining {\n          stepType\n          zone\n        }\n        builderSegmentTypeRest {\n          stepType\n          zone\n        }\n        builderSegmentTypCoolDown {\n          stepType\n          zone\n        }\n      }\n      integrations {\n        deviceSync {\n          integrationType\n        }\n      }\n      recoveryScores {\n        isRecoveryScoreDisabled\n      }\n      notifications {\n        workoutTodayTime\n        dailyRecoveryScoreTime\n      }\n    }\n  }\n"): typeof import('./graphql').UserSettingsFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AccountProfileFields on User {\n    id\n    email\n    firstName\n    lastName\n    utcOffset\n    settings {\n      ...UserSettingsFields\n      zones {\n        ...ZoneGroupFields\n      }\n    }\n  }\n"): typeof import('./graphql').AccountProfileFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserSettings($athleteId: String) {\n    getUserSetting(athleteId: $athleteId) {\n      ...UserSettingsFields\n    }\n  }\n"): typeof import('./graphql').GetUserSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUserZones($athleteId: String) {\n    getUserSetting(athleteId: $athleteId) {\n      ...UserSettingsFields\n      zones {\n        ...ZoneGroupFields\n      }\n    }\n  }\n"): typeof import('./graphql').GetUserZonesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAccountProfile($athleteId: String) {\n    getUserById(athleteId: $athleteId) {\n      ...AccountProfileFields\n    }\n  }\n"): typeof import('./graphql').GetAccountProfileDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserSettings($input: UpdateUserSettingsInput!, $athleteId: String) {\n    updateUserSetting(updateUserSettingsInput: $input, athleteId: $athleteId) {\n      id\n      address {\n        addressLine1\n        addressLine2\n        city\n        stateProvinceRegion\n        postalCode\n        country\n      }\n      calendarColors\n      userId\n    }\n  }\n"): typeof import('./graphql').UpdateUserSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserProfile($input: UpdateUserProfileInput!, $athleteId: String) {\n    updateUserProfile(input: $input, athleteId: $athleteId) {\n      id\n      email\n      firstName\n      lastName\n    }\n  }\n"): typeof import('./graphql').UpdateUserProfileDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteUser {\n    deleteUser {\n      success\n    }\n  }\n"): typeof import('./graphql').DeleteUserDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PendingInvitationFields on Invitation {\n    id\n    email\n    status\n    organization {\n      id\n      name\n    }\n  }\n"): typeof import('./graphql').PendingInvitationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserInvitations {\n    invitations {\n      ...PendingInvitationFields\n    }\n  }\n"): typeof import('./graphql').UserInvitationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AcceptInvitiation($invitationId: String!) {\n    acceptInvitation(invitationId: $invitationId) {\n      id\n      status\n    }\n  }\n"): typeof import('./graphql').AcceptInvitiationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeclineInvitation($invitationId: String!) {\n    declineInvitation(invitationId: $invitationId) {\n      success\n    }\n  }\n"): typeof import('./graphql').DeclineInvitationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment InvitationFields on Invitation {\n    id\n    email\n    status\n    role\n    sentTo {\n      ...PersonSummaryFields\n      userType\n    }\n    sentFrom {\n      ...PersonSummaryFields\n      userType\n    }\n  }\n"): typeof import('./graphql').InvitationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetInvitationsForOrganization($coachId: String) {\n    getInvitationsForOrganization(coachId: $coachId) {\n      ...InvitationFields\n    }\n  }\n"): typeof import('./graphql').GetInvitationsForOrganizationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ResendInvitation($invitationId: String!) {\n    resendInvitation(invitationId: $invitationId) {\n      id\n      status\n    }\n  }\n"): typeof import('./graphql').ResendInvitationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HasValidInvitationForUser($userId: String!) {\n    hasValidInvitationForUser(userId: $userId)\n  }\n"): typeof import('./graphql').HasValidInvitationForUserDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserSocialOnboarding(\n    $userType: UserType!\n    $isOnboarding: Boolean!\n    $organizationName: String\n    $referralCode: String\n  ) {\n    updateUserSocialOnboarding(\n      input: { userType: $userType, isOnboarding: $isOnboarding, organizationName: $organizationName, referralCode: $referralCode }\n    ) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateUserSocialOnboardingDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment GpsRecordFields on GpsRecord {\n    latlng\n    time\n    distance\n    enhancedAltitude\n    power\n    heartRate\n    cadence\n    accumulatedPower\n    enhancedSpeed\n    verticalOscillation\n  }\n"): typeof import('./graphql').GpsRecordFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkoutAnalyticsFields on WorkoutAnalytics {\n    gpsRecord {\n      ...GpsRecordFields\n    }\n    laps {\n      lapIndex\n      distance\n      averageSpeed\n      totalElevationGain\n      avgHeartRate\n    }\n    splits {\n      splitIndex\n      averageSpeed\n      elevationDifference\n      avgHeartRate\n    }\n    zones {\n      zoneType\n      name\n      percentage\n      time\n      min\n      max\n    }\n    bestEfforts {\n      distance\n      time\n      pace\n    }\n    peakEfforts {\n      metric\n      duration\n      value\n    }\n  }\n"): typeof import('./graphql').WorkoutAnalyticsFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkoutAnalytics($workoutId: String!, $athleteId: String) {\n    workoutAnalytics(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutAnalyticsFields\n    }\n  }\n"): typeof import('./graphql').WorkoutAnalyticsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PageInfoFields on PageInfo {\n    id\n    title\n    page\n    content\n    videoUrl\n  }\n"): typeof import('./graphql').PageInfoFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AdminEndUserFields on AdminEndUser {\n    id\n    firstName\n    lastName\n    email\n    userRole\n    createdAt\n  }\n"): typeof import('./graphql').AdminEndUserFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AdminOrganizationFields on AdminOrganization {\n    id\n    name\n    organizationTotalCoaches\n    organizationTotalAthletes\n    createdAt\n  }\n"): typeof import('./graphql').AdminOrganizationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query pageInfos {\n    pageInfos {\n      ...PageInfoFields\n    }\n  }\n"): typeof import('./graphql').PageInfosDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query pageInfo($page: PageInfoPage!) {\n    pageInfo(page: $page) {\n      ...PageInfoFields\n    }\n  }\n"): typeof import('./graphql').PageInfoDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createPage($createPageInput: CreatePageInfoInput!) {\n    createPage(createPageInput: $createPageInput) {\n      ...PageInfoFields\n    }\n  }\n"): typeof import('./graphql').CreatePageDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updatePage($updatePageInput: UpdatePageInfoInput!) {\n    updatePage(updatePageInput: $updatePageInput) {\n      ...PageInfoFields\n    }\n  }\n"): typeof import('./graphql').UpdatePageDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AdminEndUsers($limit: Int, $offset: Int, $search: String) {\n    adminEndUsers(limit: $limit, offset: $offset, search: $search) {\n      objects {\n        ...AdminEndUserFields\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').AdminEndUsersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AdminOrganizations($limit: Int, $offset: Int, $search: String) {\n    adminOrganizations(limit: $limit, offset: $offset, search: $search) {\n      objects {\n        ...AdminOrganizationFields\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').AdminOrganizationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChartCardFields on ChartCard {\n    order\n    size\n    charts {\n      type\n      options {\n        key\n        optionType\n        optionString\n        optionStrings\n        optionObjects {\n          key\n          value\n        }\n      }\n      data {\n        date\n        value\n      }\n    }\n    startDate\n    endDate\n  }\n"): typeof import('./graphql').ChartCardFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AnalyticsViewFields on AnalyticsView {\n    id\n    name\n    data {\n      ...ChartCardFields\n    }\n    isActive\n    isGeneral\n  }\n"): typeof import('./graphql').AnalyticsViewFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SavedViewFields on AnalyticsView {\n    ...AnalyticsViewFields\n    isDefault\n  }\n"): typeof import('./graphql').SavedViewFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetView($id: String!) {\n    getView(id: $id) {\n      ...SavedViewFields\n    }\n  }\n"): typeof import('./graphql').GetViewDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetViews {\n    getViewsForUser {\n      ...SavedViewFields\n    }\n  }\n"): typeof import('./graphql').GetViewsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateView($createViewInput: CreateViewInput!) {\n    createView(createViewInput: $createViewInput) {\n      ...AnalyticsViewFields\n    }\n  }\n"): typeof import('./graphql').CreateViewDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateView($updateViewInput: UpdateViewInput!) {\n    updateView(updateViewInput: $updateViewInput) {\n      ...AnalyticsViewFields\n    }\n  }\n"): typeof import('./graphql').UpdateViewDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteView($id: String!) {\n    deleteView(id: $id)\n  }\n"): typeof import('./graphql').DeleteViewDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetDefaultViewForAthlete($viewId: String!, $athleteId: String!) {\n    setDefaultViewForAthlete(viewId: $viewId, athleteId: $athleteId) {\n      id\n      view {\n        ...AnalyticsViewFields\n      }\n    }\n  }\n"): typeof import('./graphql').SetDefaultViewForAthleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChartableChartFields on ChartableChart {\n    type\n    options {\n      key\n      optionType\n      optionInputType\n      options {\n        key\n        name\n      }\n    }\n  }\n"): typeof import('./graphql').ChartableChartFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetChartableData($athleteId: String) {\n    getChartableData(athleteId: $athleteId) {\n      ...ChartableChartFields\n    }\n  }\n"): typeof import('./graphql').GetChartableDataDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetChartData(\n    $athleteId: String\n    $viewId: String\n    $globalStartDate: String\n    $globalEndDate: String\n    $getChartDataInput: GetChartDataInput\n  ) {\n    chartData(\n      athleteId: $athleteId\n      viewId: $viewId\n      globalStartDate: $globalStartDate\n      globalEndDate: $globalEndDate\n      getChartDataInput: $getChartDataInput\n    ) {\n      ...ChartCardFields\n    }\n  }\n"): typeof import('./graphql').GetChartDataDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CurrentUserFields on User {\n    id\n    email\n    firstName\n    userRole\n    lastName\n    userType\n    isOnboarding\n  }\n"): typeof import('./graphql').CurrentUserFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query User {\n    user {\n      ...CurrentUserFields\n    }\n  }\n"): typeof import('./graphql').UserDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Login($email: String!, $password: String!) {\n    login(input: { email: $email, password: $password }) {\n      token\n    }\n  }\n"): typeof import('./graphql').LoginDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ForgotPassword($email: String!) {\n    forgotPassword(input: { email: $email }) {\n      success\n    }\n  }\n"): typeof import('./graphql').ForgotPasswordDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateAccount(\n    $email: String!\n    $password: String!\n    $firstName: String!\n    $lastName: String!\n    $userType: UserType!\n    $organizationName: String\n    $organizationStreet: String\n    $organizationCity: String\n    $organizationState: String\n    $organizationZip: String\n    $organizationType: OrganizationType\n    $referralCode: String\n  ) {\n    createUser(\n      input: {\n        email: $email\n        password: $password\n        firstName: $firstName\n        lastName: $lastName\n        userType: $userType\n        organizationName: $organizationName\n        organizationStreet: $organizationStreet\n        organizationCity: $organizationCity\n        organizationState: $organizationState\n        organizationZip: $organizationZip\n        organizationType: $organizationType\n        referralCode: $referralCode\n      }\n    ) {\n      token\n    }\n  }\n"): typeof import('./graphql').CreateAccountDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ResetPassword($resetPasswordToken: String!, $password: String!, $confirmedNewPassword: String!) {\n    resetPassword(\n      input: { resetPasswordToken: $resetPasswordToken, password: $password, confirmedNewPassword: $confirmedNewPassword }\n    ) {\n      token\n    }\n  }\n"): typeof import('./graphql').ResetPasswordDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CalendarEventFields on CalendarEvent {\n    id\n    name\n    description\n    startDate\n    endDate\n    eventUrl\n    calendarEventType\n    sportType\n    eventDistanceType\n    trainingAvailability\n    availableSportTypes\n    timeGoal\n    distanceGoal\n    goalNotes\n  }\n"): typeof import('./graphql').CalendarEventFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CalendarEvents($startDate: String, $endDate: String, $athleteId: String) {\n    calendarEvents(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {\n      ...CalendarEventFields\n    }\n  }\n"): typeof import('./graphql').CalendarEventsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {\n    createCalendarEvent(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').CreateCalendarEventDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateCalendarEvent($input: CalendarEventInput!, $athleteId: String) {\n    updateCalendarEvent(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateCalendarEventDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteCalendarEvent($id: String!, $athleteId: String) {\n    deleteCalendarEvent(id: $id, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').DeleteCalendarEventDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PersonSummaryFields on User {\n    id\n    email\n    firstName\n    lastName\n  }\n"): typeof import('./graphql').PersonSummaryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CoachAthleteFields on CoachAthlete {\n    id\n    athleteUser {\n      ...PersonSummaryFields\n    }\n    smsPreferences\n    emailPreferences\n    pushPreferences\n    inAppPreferences\n  }\n"): typeof import('./graphql').CoachAthleteFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CoachAthleteContactFields on CoachAthlete {\n    id\n    userData {\n      ...PersonSummaryFields\n      conversations {\n        id\n      }\n    }\n  }\n"): typeof import('./graphql').CoachAthleteContactFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CoachedAthleteFields on CoachedAthlete {\n    id\n    user {\n      ...PersonSummaryFields\n      userType\n      conversations {\n        id\n      }\n    }\n  }\n"): typeof import('./graphql').CoachedAthleteFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AthleteCoachFields on AthleteCoach {\n    id\n    coachUser {\n      firstName\n      lastName\n      id\n    }\n  }\n"): typeof import('./graphql').AthleteCoachFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CoachAthleteFolderFields on CoachAthleteFolder {\n    id\n    name\n    athletes {\n      ...PersonSummaryFields\n    }\n  }\n"): typeof import('./graphql').CoachAthleteFolderFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CoachAthleteStatsFields on CoachAthleteStats {\n    userId\n    compliance7d\n    compliance30d\n    compliance90d\n    recoveryScore\n    recoveryScore7d\n    recoveryScore30d\n    injuryRisk\n    acwr\n    painScore\n    illnessScore\n    past7Duration\n    prev7Duration\n    past7Distance\n    prev7Distance\n  }\n"): typeof import('./graphql').CoachAthleteStatsFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CoachChannelSettingsFields on CoachChannelSettings {\n    smsNotifications\n    emailNotifications\n    pushNotifications\n    inAppNotifications\n  }\n"): typeof import('./graphql').CoachChannelSettingsFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrganizationCoachFields on OrganizationUser {\n    id\n    user {\n      ...PersonSummaryFields\n      userType\n    }\n    athleteCount\n  }\n"): typeof import('./graphql').OrganizationCoachFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrganizationAthleteFields on OrganizationUser {\n    id\n    role\n    isActive\n    user {\n      ...PersonSummaryFields\n      userType\n    }\n  }\n"): typeof import('./graphql').OrganizationAthleteFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HasBillingAccess {\n    hasBillingAccess\n  }\n"): typeof import('./graphql').HasBillingAccessDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAthletes {\n    getAthletes {\n      ...CoachedAthleteFields\n    }\n  }\n"): typeof import('./graphql').GetAthletesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetOrganizationAthletes {\n    getOrganizationAthletes {\n      ...OrganizationAthleteFields\n    }\n  }\n"): typeof import('./graphql').GetOrganizationAthletesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveAthleteFromOrganization($athleteId: String!) {\n    removeFromOrganization(athleteId: $athleteId) {\n      affected\n    }\n  }\n"): typeof import('./graphql').RemoveAthleteFromOrganizationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveCoachFromOrganization($input: RemoveCoachFromOrganizationInput!) {\n    removeCoachFromOrganization(input: $input) {\n      affected\n    }\n  }\n"): typeof import('./graphql').RemoveCoachFromOrganizationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveAthleteFromInvitation($invitationId: String!) {\n    deleteInvitation(invitationId: $invitationId) {\n      affected\n    }\n  }\n"): typeof import('./graphql').RemoveAthleteFromInvitationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetOrganizationUser($coachId: String) {\n    getOrganizationUser(coachId: $coachId) {\n      id\n      role\n      settings {\n        coach {\n          ...CoachChannelSettingsFields\n        }\n      }\n      user {\n        ...PersonSummaryFields\n      }\n    }\n  }\n"): typeof import('./graphql').GetOrganizationUserDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateCoachNotificationSettings($input: UpdateOrganizationUserCoachSettingsInput!) {\n    updateCoachNotificationSettings(input: $input) {\n      id\n    }\n  }\n"): typeof import('./graphql').UpdateCoachNotificationSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getCoachesWithAthleteCount {\n    getCoaches {\n      ...OrganizationCoachFields\n    }\n  }\n"): typeof import('./graphql').GetCoachesWithAthleteCountDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CoachAthletes($coachId: String) {\n    coachAthletes(coachId: $coachId) {\n      ...CoachAthleteFields\n    }\n  }\n"): typeof import('./graphql').CoachAthletesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CoachAthletesWithConversations($coachId: String) {\n    coachAthletes(coachId: $coachId) {\n      ...CoachAthleteContactFields\n    }\n  }\n"): typeof import('./graphql').CoachAthletesWithConversationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCoachesForAthlete {\n    getCoachesForAthlete {\n      ...AthleteCoachFields\n    }\n  }\n"): typeof import('./graphql').GetCoachesForAthleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveCoachFromAthlete($coachUserId: String!) {\n    removeCoachFromAthlete(coachUserId: $coachUserId) {\n      success\n    }\n  }\n"): typeof import('./graphql').RemoveCoachFromAthleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAthleteNotificationSettings($athleteId: String!) {\n    getAthleteNotificationSettings(athleteId: $athleteId) {\n      id\n      smsPreferences\n      emailPreferences\n      pushPreferences\n      sportTypePreferences\n      inAppPreferences\n    }\n  }\n"): typeof import('./graphql').GetAthleteNotificationSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateCoachNotificationPreference($input: UpdateCoachNotificationPreferenceInput!, $athleteId: String!) {\n    updateCoachNotificationPreference(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateCoachNotificationPreferenceDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateCoachNotificationPreferences($input: UpdateCoachNotificationInput!, $athleteId: String!) {\n    updateCoachNotificationPreferences(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateCoachNotificationPreferencesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateAllAthleteNotificationPreferences($input: UpdateAllAthleteNotificationPreferencesInput!, $athleteId: String) {\n    updateAllAthleteNotificationPreferences(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateAllAthleteNotificationPreferencesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CoachAthleteFolders {\n    coachAthleteFolders {\n      ...CoachAthleteFolderFields\n    }\n  }\n"): typeof import('./graphql').CoachAthleteFoldersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateCoachAthleteFolder($name: String!) {\n    createCoachAthleteFolder(name: $name) {\n      id\n      name\n    }\n  }\n"): typeof import('./graphql').CreateCoachAthleteFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateCoachAthleteFolder($id: String!, $name: String!) {\n    updateCoachAthleteFolder(id: $id, name: $name) {\n      id\n      name\n    }\n  }\n"): typeof import('./graphql').UpdateCoachAthleteFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveCoachAthleteFolder($folderId: String!) {\n    removeCoachAthleteFolder(folderId: $folderId) {\n      success\n    }\n  }\n"): typeof import('./graphql').RemoveCoachAthleteFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddUserToCoachAthleteFolder($folderId: String!, $athleteId: String!) {\n    addUserToCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').AddUserToCoachAthleteFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveUserFromCoachAthleteFolder($folderId: String!, $athleteId: String!) {\n    removeUserFromCoachAthleteFolder(folderId: $folderId, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').RemoveUserFromCoachAthleteFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAthlete($athleteId: String!) {\n    getAthlete(athleteId: $athleteId) {\n      ...PersonSummaryFields\n    }\n  }\n"): typeof import('./graphql').GetAthleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCoachAthleteStats {\n    getCoachAthleteStats {\n      ...CoachAthleteStatsFields\n    }\n  }\n"): typeof import('./graphql').GetCoachAthleteStatsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CoachBulkMessages {\n    coachBulkMessages {\n      id\n      senderId\n      sendTypes\n      title\n      content\n      createdAt\n      recipients\n    }\n  }\n"): typeof import('./graphql').CoachBulkMessagesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateCoachBulkMessage($createCoachBulkMessageInput: CreateCoachBulkMessageInput!) {\n    createCoachBulkMessage(createCoachBulkMessageInput: $createCoachBulkMessageInput) {\n      id\n      senderId\n      sendTypes\n      content\n      createdAt\n    }\n  }\n"): typeof import('./graphql').CreateCoachBulkMessageDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCoachNote($athleteId: String!) {\n    getCoachNote(athleteId: $athleteId) {\n      id\n      note\n      createdAt\n      updatedAt\n    }\n  }\n"): typeof import('./graphql').GetCoachNoteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateCoachNote($input: UpdateCoachNoteInput!) {\n    updateCoachNote(input: $input) {\n      id\n      note\n    }\n  }\n"): typeof import('./graphql').UpdateCoachNoteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExerciseLibraryItemFields on ExerciseLibraryItem {\n    id\n    name\n    description\n    targetArea\n    aka\n    targetAreas\n    exerciseType\n    exerciseTypes\n    exerciseEquipment\n    exerciseEquipments\n    imageUrl\n    videoUrl\n  }\n"): typeof import('./graphql').ExerciseLibraryItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExerciseListItemFields on ExerciseLibraryItem {\n    ...ExerciseLibraryItemFields\n    userId\n  }\n"): typeof import('./graphql').ExerciseListItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExerciseLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {\n    exerciseLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {\n      objects {\n        ...ExerciseListItemFields\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').ExerciseLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {\n    createExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n"): typeof import('./graphql').CreateExerciseLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {\n    updateExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n"): typeof import('./graphql').UpdateExerciseLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteExerciseLibrary($id: String!) {\n    deleteExerciseLibrary(id: $id) {\n      success\n    }\n  }\n"): typeof import('./graphql').DeleteExerciseLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExerciseAdminLibrary($offset: Int, $limit: Int, $search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {\n    exerciseAdminLibrary(offset: $offset, limit: $limit, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) {\n      objects {\n        ...ExerciseLibraryItemFields\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').ExerciseAdminLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateAdminExerciseLibrary($createExerciseLibraryInput: CreateExerciseLibraryInput!) {\n    createAdminExerciseLibrary(createExerciseLibraryInput: $createExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n"): typeof import('./graphql').CreateAdminExerciseLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateAdminExerciseLibrary($updateExerciseLibraryInput: UpdateExerciseLibraryInput!) {\n    updateAdminExerciseLibrary(updateExerciseLibraryInput: $updateExerciseLibraryInput) {\n      ...ExerciseLibraryItemFields\n    }\n  }\n"): typeof import('./graphql').UpdateAdminExerciseLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAdminExerciseLibrary($id: String!) {\n    deleteAdminExerciseLibrary(id: $id) {\n      success\n    }\n  }\n"): typeof import('./graphql').DeleteAdminExerciseLibraryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreatePresignedUrl($presignUrlInput: PresignUrlInput!) {\n    createPresignedUrl(presignUrlInput: $presignUrlInput) {\n      url\n    }\n  }\n"): typeof import('./graphql').CreatePresignedUrlDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AiDraftExerciseFields on AiDraftExercise {\n    id\n    libraryId\n    name\n    description\n    imageUrl\n    videoUrl\n    exerciseUnit\n    exerciseMeasurement\n    order\n    sets {\n      bandColor\n      rir\n      order\n      measurement\n      unit\n    }\n  }\n"): typeof import('./graphql').AiDraftExerciseFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AiWorkoutDraftFields on AiWorkoutDraft {\n    name\n    sportType\n    plannedDistance\n    plannedElapsedTime\n    plannedTotalElevationGain\n    plannedAveragePace\n    plannedAverageHeartrate\n    instructions\n    steps {\n      ...WorkoutStepGroupFields\n    }\n    prescriptions {\n      type\n      order\n      exercises {\n        ...AiDraftExerciseFields\n      }\n    }\n    notFoundExercises {\n      name\n    }\n  }\n"): typeof import('./graphql').AiWorkoutDraftFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation BuildWorkoutWithAi($query: String!, $athleteId: String) {\n    buildWorkoutWithAi(query: $query, athleteId: $athleteId) {\n      ...AiWorkoutDraftFields\n    }\n  }\n"): typeof import('./graphql').BuildWorkoutWithAiDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateWorkoutWithAiV2($query: String!, $plannedStartDate: DateTime!, $trainingPlanId: String, $athleteId: String) {\n    createWorkoutWithAiV2(query: $query, plannedStartDate: $plannedStartDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').CreateWorkoutWithAiV2Document;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation BuildWorkoutsForWeekV2($query: String!, $startDate: DateTime!, $endDate: DateTime!, $trainingPlanId: String, $athleteId: String) {\n    buildWorkoutsForWeekV2(query: $query, startDate: $startDate, endDate: $endDate, trainingPlanId: $trainingPlanId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').BuildWorkoutsForWeekV2Document;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetWorkoutAiSummary($workoutId: String!, $athleteId: String) {\n    getWorkoutAiSummary(workoutId: $workoutId, athleteId: $athleteId) {\n      detailedReport\n      summary\n      trainingImpact\n    }\n  }\n"): typeof import('./graphql').GetWorkoutAiSummaryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HealthMetrics($healthMetricsFilterInput: HealthMetricsFilterInput!, $athleteId: String) {\n    healthMetrics(healthMetricsFilterInput: $healthMetricsFilterInput, athleteId: $athleteId) {\n      type\n      data {\n        date\n        value\n      }\n    }\n  }\n"): typeof import('./graphql').HealthMetricsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateHealthMetric($updateHealthMetricInput: UpdateHealthMetricInput!, $athleteId: String) {\n    updateHealthMetric(updateHealthMetricInput: $updateHealthMetricInput, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateHealthMetricDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment HealthScoreFields on HealthScore {\n    id\n    type\n    name\n    isActive\n    template {\n      id\n      prompts {\n        point\n        description\n      }\n    }\n  }\n"): typeof import('./graphql').HealthScoreFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HealthScores($type: [HealthScoreType!], $athleteId: String) {\n    healthScores(input: { type: $type }, athleteId: $athleteId) {\n      ...HealthScoreFields\n    }\n  }\n"): typeof import('./graphql').HealthScoresDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPainScores($athleteId: String) {\n    getPainScores(athleteId: $athleteId) {\n      id\n      type\n      name\n      isActive\n    }\n  }\n"): typeof import('./graphql').GetPainScoresDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HealthScoreResults($startDate: DateTime, $endDate: DateTime, $type: [HealthScoreType!], $athleteId: String) {\n    healthScoreResults(startDate: $startDate, endDate: $endDate, type: $type, athleteId: $athleteId) {\n      id\n      date\n      score\n      healthScore {\n        id\n        type\n        name\n      }\n    }\n  }\n"): typeof import('./graphql').HealthScoreResultsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CustomHealthScoreTemplates($offset: Int, $limit: Int, $athleteId: String) {\n    customHealthScoreTemplates(offset: $offset, limit: $limit, athleteId: $athleteId) {\n      objects {\n        id\n        category\n        name\n        creatorId\n        style\n        prompts {\n          id\n          point\n          description\n        }\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').CustomHealthScoreTemplatesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateHealthScoreResultMutation($healthScoreId: String!, $score: Float!, $date: Date!, $athleteId: String) {\n    updateHealthScoreResult(input: { healthScoreId: $healthScoreId, score: $score, date: $date }, athleteId: $athleteId) {\n      id\n    }\n  }\n"): typeof import('./graphql').UpdateHealthScoreResultMutationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GroupedHealthScoreReslts(\n    $range: DateRange!\n    $healthScoreTypes: [HealthScoreType!]\n    $healthScoreIds: [String!]\n    $athleteId: String\n  ) {\n    groupedHealthScoreReslts(\n      input: { range: $range, healthScoreTypes: $healthScoreTypes, healthScoreIds: $healthScoreIds, athleteId: $athleteId }\n    ) {\n      date\n      score\n      type\n    }\n  }\n"): typeof import('./graphql').GroupedHealthScoreResltsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HealthScoreAverages(\n    $startDate: Date!\n    $endDate: Date!\n    $healthScoreNames: [String!]\n    $movingAveragePeriod: Float\n    $athleteId: String\n  ) {\n    healthScoreAverages(\n      healthScoreResultsWithAveragesInput: {\n        startDate: $startDate\n        endDate: $endDate\n        healthScoreNames: $healthScoreNames\n        movingAveragePeriod: $movingAveragePeriod\n      }\n      athleteId: $athleteId\n    ) {\n      date\n      movingAverage\n      dailyAverage\n    }\n  }\n"): typeof import('./graphql').HealthScoreAveragesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment HealthScorePeriodSummaryFields on HealthScorePeriodSummary {\n    period\n    averages {\n      date\n      movingAverage\n      dailyAverage\n    }\n    lastAverages {\n      date\n      movingAverage\n      dailyAverage\n    }\n  }\n"): typeof import('./graphql').HealthScorePeriodSummaryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HealthScoreAverageSummary($athleteId: String) {\n    healthScoreAverageSummary(athleteId: $athleteId) {\n      ...HealthScorePeriodSummaryFields\n    }\n  }\n"): typeof import('./graphql').HealthScoreAverageSummaryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UniqueHealthScoreNames($athleteId: String) {\n    uniqueHealthScoreNames(athleteId: $athleteId) {\n      id\n      name\n    }\n  }\n"): typeof import('./graphql').UniqueHealthScoreNamesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateHealthScore($createHealthScoreInput: CreateHealthScoreInput!, $athleteId: String) {\n    createHealthScore(createHealthScoreInput: $createHealthScoreInput, athleteId: $athleteId) {\n      id\n      name\n    }\n  }\n"): typeof import('./graphql').CreateHealthScoreDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateHealthScore($input: UpdateHealthScoreInput!, $athleteId: String) {\n    updateHealthScore(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateHealthScoreDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreatePublicHealthScoreTemplate($input: HealthScoreTemplateInput!) {\n    createPublicHealthScoreTemplate(input: $input) {\n      id\n    }\n  }\n"): typeof import('./graphql').CreatePublicHealthScoreTemplateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PublicHealthScoreTemplateFields on HealthScoreTemplate {\n    id\n    category\n    style\n    name\n    type\n    prompts {\n      id\n      point\n      description\n    }\n  }\n"): typeof import('./graphql').PublicHealthScoreTemplateFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPublicHealthScoreTemplates($offset: Int, $limit: Int) {\n    publicHealthScoreTemplates(offset: $offset, limit: $limit) {\n      objects {\n        ...PublicHealthScoreTemplateFields\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').GetPublicHealthScoreTemplatesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateHealthScoreTemplate($input: HealthScoreTemplateInput!) {\n    updateHealthScoreTemplate(input: $input) {\n      id\n    }\n  }\n"): typeof import('./graphql').UpdateHealthScoreTemplateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetRecoveryScore($athleteId: String, $localDate: String) {\n    getRecoveryScore(athleteId: $athleteId, localDate: $localDate) {\n      percentage\n    }\n  }\n"): typeof import('./graphql').GetRecoveryScoreDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AthleteDayStatsFields on AthleteDayStats {\n    date\n    hrv\n    acwr\n    healthScore\n    sleepQuantity\n  }\n"): typeof import('./graphql').AthleteDayStatsFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AthleteDayStats($startDate: String, $endDate: String, $athleteId: String) {\n    athleteStats(startDate: $startDate, endDate: $endDate, athleteId: $athleteId) {\n      ...AthleteDayStatsFields\n    }\n  }\n"): typeof import('./graphql').AthleteDayStatsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAthleteAiSummary($athleteId: String) {\n    getAthleteAiSummary(athleteId: $athleteId) {\n      detailedReport\n      summary\n      recommendations\n    }\n  }\n"): typeof import('./graphql').GetAthleteAiSummaryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAthleteAiSentiment($athleteId: String) {\n    getAthleteAiSentiment(athleteId: $athleteId) {\n      score\n      analysis\n    }\n  }\n"): typeof import('./graphql').GetAthleteAiSentimentDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetAthleteAiSentiments($athleteId: String) {\n    getAthleteAiSentiments(athleteId: $athleteId) {\n      score\n      calendarDate\n    }\n  }\n"): typeof import('./graphql').GetAthleteAiSentimentsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UnansweredQuestionFields on UnansweredQuestion {\n    type\n    healthScore {\n      id\n      type\n      name\n      template {\n        prompts {\n          point\n          description\n        }\n      }\n    }\n    workout {\n      id\n      name\n      sportType\n      distance\n      elapsedTime\n    }\n  }\n"): typeof import('./graphql').UnansweredQuestionFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UnansweredQuestions($localDate: String) {\n    unansweredQuestions(localDate: $localDate) {\n      ...UnansweredQuestionFields\n    }\n  }\n"): typeof import('./graphql').UnansweredQuestionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetInjuryRiskScoreWithFilters($athleteId: String, $injuryRiskScoreInput: InjuryRiskScoreInput!) {\n    getInjuryRiskScoreWithFilters(athleteId: $athleteId, injuryRiskScoreInput: $injuryRiskScoreInput) {\n      percentage\n    }\n  }\n"): typeof import('./graphql').GetInjuryRiskScoreWithFiltersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CurrentWeatherFields on CurrentWeather {\n    temperatureF\n    temperatureC\n    condition\n    windSpeedK\n    windSpeedM\n    windDir\n    feelsLikeC\n    feelsLikeF\n    icon\n    humidity\n    airQualityUs\n    airQualityGb\n    sunrise\n    sunset\n  }\n"): typeof import('./graphql').CurrentWeatherFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment HourlyForecastFields on HourlyForecast {\n    time\n    temperatureF\n    temperatureC\n    condition\n    icon\n    feelsLikeC\n    feelsLikeF\n    windSpeedK\n    windSpeedM\n    windDir\n    chanceOfRain\n    chanceOfSnow\n  }\n"): typeof import('./graphql').HourlyForecastFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ForecastFields on Forecast {\n    city\n    state\n    currentForecast {\n      ...CurrentWeatherFields\n    }\n    nextThreeHours {\n      ...HourlyForecastFields\n    }\n  }\n"): typeof import('./graphql').ForecastFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCurrentForecast($athleteId: String) {\n    getCurrentForecast(athleteId: $athleteId) {\n      ...ForecastFields\n    }\n  }\n"): typeof import('./graphql').GetCurrentForecastDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment IntegrationFields on IntegrationRecord {\n    id\n    type\n    status\n    autoSyncWorkoutToDevice\n  }\n"): typeof import('./graphql').IntegrationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Integrations {\n    integrations {\n      ...IntegrationFields\n    }\n  }\n"): typeof import('./graphql').IntegrationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkoutIntegrations($athleteId: String) {\n    workoutIntegrations(athleteId: $athleteId) {\n      id\n      type\n    }\n  }\n"): typeof import('./graphql').WorkoutIntegrationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateIntegration($input: UpdateIntegrationInput!) {\n    updateIntegration(input: $input) {\n      id\n      status\n    }\n  }\n"): typeof import('./graphql').UpdateIntegrationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteIntegration($id: String!) {\n    deleteIntegration(id: $id) {\n      success\n    }\n  }\n"): typeof import('./graphql').DeleteIntegrationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SendWorkoutToIntegration($workoutId: String!) {\n    sendWorkoutToIntegration(workoutId: $workoutId) {\n      success\n    }\n  }\n"): typeof import('./graphql').SendWorkoutToIntegrationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation OauthCallback($params: String!, $integrationType: IntegrationType!) {\n    oAuthCallback(input: { params: $params, integrationType: $integrationType }) {\n      success\n    }\n  }\n"): typeof import('./graphql').OauthCallbackDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateOAuthState($integrationType: IntegrationType!) {\n    createOAuthState(integrationType: $integrationType) {\n      state\n    }\n  }\n"): typeof import('./graphql').CreateOAuthStateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment HealthLinkFields on IntegrationRecord {\n    id\n    status\n    hasRanHistoricalSync\n    nextSync\n    lastSync\n  }\n"): typeof import('./graphql').HealthLinkFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Integration($type: IntegrationType!) {\n    integration(type: $type) {\n      ...HealthLinkFields\n    }\n  }\n"): typeof import('./graphql').IntegrationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AndroidHealthIntegration {\n    integration {\n      ...HealthLinkFields\n    }\n  }\n"): typeof import('./graphql').AndroidHealthIntegrationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateIntegrationDataTask($input: CreateHealthIntegrationInput!) {\n    createIntegrationDataTask(input: $input) {\n      success\n    }\n  }\n"): typeof import('./graphql').CreateIntegrationDataTaskDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkoutFolderSummaryFields on WorkoutFolder {\n    id\n    name\n    description\n    workoutsCount\n  }\n"): typeof import('./graphql').WorkoutFolderSummaryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LibraryItemFields on WorkoutLibrary {\n    __typename\n    id\n    name\n    description\n    isPublic\n    creator {\n      id\n      firstName\n      lastName\n    }\n    creatorId\n    sportType\n    createdAt\n    updatedAt\n  }\n"): typeof import('./graphql').LibraryItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LibraryWorkoutItemFields on WorkoutLibrary {\n    ...LibraryItemFields\n    workout {\n      __typename\n      id\n      plannedDistance\n      plannedElapsedTime\n      plannedTotalElevationGain\n      plannedAveragePace\n      plannedCalories\n      averageHeartrate\n      sportType\n      name\n      instructions\n      startDate\n      plannedStartDate\n      plannedMinHeartrate\n      plannedMaxHeartrate\n      maxHeartrate\n      segmentMeasurementType\n      steps {\n        ...WorkoutStepGroupFields\n      }\n    }\n  }\n"): typeof import('./graphql').LibraryWorkoutItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkoutFolders {\n    workoutFolders {\n      ...WorkoutFolderSummaryFields\n    }\n  }\n"): typeof import('./graphql').WorkoutFoldersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkoutFoldersWithWorkout {\n    workoutFolders {\n      ...WorkoutFolderSummaryFields\n      workouts {\n        id\n        workoutId\n        sourceWorkoutId\n      }\n    }\n  }\n"): typeof import('./graphql').WorkoutFoldersWithWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment FolderLibraryItemFields on WorkoutLibrary {\n    ...LibraryItemFields\n    workout {\n      ...WorkoutRecordFields\n      exercises {\n        libraryId\n        ...WorkoutExerciseFields\n      }\n      exercisePrescriptions {\n        id\n        type\n        order\n        exercises {\n          libraryId\n          ...WorkoutExerciseFields\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').FolderLibraryItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkoutFolder($id: String!) {\n    workoutFolder(id: $id) {\n      id\n      name\n      description\n      workouts {\n        ...FolderLibraryItemFields\n      }\n    }\n  }\n"): typeof import('./graphql').WorkoutFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LibraryWorkouts($limit: Int, $offset: Int, $sportType: SportType, $isPublic: Boolean, $name: String, $nameSortOrder: String) {\n    libraryWorkouts(limit: $limit, offset: $offset, sportType: $sportType, isPublic: $isPublic, name: $name, nameSortOrder: $nameSortOrder) {\n      count\n      objects {\n        ...LibraryWorkoutItemFields\n      }\n    }\n  }\n"): typeof import('./graphql').LibraryWorkoutsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateWorkoutFolder($createWorkoutFolderInput: CreateWorkoutFolderInput!) {\n    createWorkoutFolder(createWorkoutFolderInput: $createWorkoutFolderInput) {\n      id\n    }\n  }\n"): typeof import('./graphql').CreateWorkoutFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateWorkoutFolder($id: String!, $updateWorkoutFolderInput: UpdateWorkoutFolderInput!) {\n    updateWorkoutFolder(id: $id, updateWorkoutFolderInput: $updateWorkoutFolderInput) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateWorkoutFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteWorkoutFolder($id: String!) {\n    deleteWorkoutFolder(id: $id) {\n      success\n      affected\n    }\n  }\n"): typeof import('./graphql').DeleteWorkoutFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddWorkoutLibraryToFolder($addWorkoutLibraryToFolderInput: AddWorkoutLibraryToFolderInput!) {\n    addWorkoutLibraryToFolder(addWorkoutLibraryToFolderInput: $addWorkoutLibraryToFolderInput) {\n      success\n    }\n  }\n"): typeof import('./graphql').AddWorkoutLibraryToFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveWorkoutLibraryFromFolder($workoutFolderId: String!, $workoutLibraryId: String!) {\n    removeWorkoutLibraryFromFolder(workoutFolderId: $workoutFolderId, workoutLibraryId: $workoutLibraryId) {\n      success\n    }\n  }\n"): typeof import('./graphql').RemoveWorkoutLibraryFromFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateLibraryWorkout($createWorkoutLibraryInput: CreateWorkoutLibraryInput!) {\n    createLibraryWorkout(createWorkoutLibraryInput: $createWorkoutLibraryInput) {\n      id\n    }\n  }\n"): typeof import('./graphql').CreateLibraryWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateLibraryWorkout($updateWorkoutLibraryInput: UpdateWorkoutLibraryInput!) {\n    updateLibraryWorkout(updateWorkoutLibraryInput: $updateWorkoutLibraryInput) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateLibraryWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddWorkoutToFolder($workoutId: String!, $folderIds: [String!]!) {\n    addWorkoutToFolder(workoutId: $workoutId, folderIds: $folderIds) {\n      success\n    }\n  }\n"): typeof import('./graphql').AddWorkoutToFolderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteLibraryWorkout($id: String!) {\n    deleteLibraryWorkout(id: $id) {\n      success\n    }\n  }\n"): typeof import('./graphql').DeleteLibraryWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ConversationListItemFields on Conversation {\n    id\n    users {\n      firstName\n      lastName\n      id\n    }\n    lastMessage {\n      id\n      content\n      createdAt\n      sender {\n        ...PersonSummaryFields\n      }\n      isRead\n      readByUsers\n    }\n    unreadMessagesCount\n  }\n"): typeof import('./graphql').ConversationListItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Conversations($scope: String) {\n    conversations(scope: $scope) {\n      ...ConversationListItemFields\n    }\n  }\n"): typeof import('./graphql').ConversationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatMessageFields on ChatMessage {\n    id\n    content\n    createdAt\n    sender {\n      id\n      email\n      firstName\n      lastName\n    }\n    isRead\n    readByUsers\n    fileUrl\n  }\n"): typeof import('./graphql').ChatMessageFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateMessageForm($createMessageInput: CreateMessageInput!) {\n    createMessage(createMessageInput: $createMessageInput) {\n      __typename\n      ...ChatMessageFields\n    }\n  }\n"): typeof import('./graphql').CreateMessageFormDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkConversationUserAsRead($id: String!, $isRead: Boolean!) {\n    markConversationUserAsRead(id: $id, isRead: $isRead) {\n      success\n    }\n  }\n"): typeof import('./graphql').MarkConversationUserAsReadDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Notifications($offset: Int, $limit: Int, $isUnread: Boolean) {\n    notifications(offset: $offset, limit: $limit, isUnread: $isUnread) {\n      objects {\n        ...UserNotificationFields\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').NotificationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserNotificationFields on UserNotification {\n    id\n    title\n    message\n    isRead\n    entityName\n    entityId\n    url\n    notificationType\n    sender {\n      ...PersonSummaryFields\n    }\n    createdAt\n  }\n"): typeof import('./graphql').UserNotificationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateNotification($id: String!, $isRead: Boolean!) {\n    updateNotification(id: $id, isRead: $isRead) {\n      id\n      isRead\n    }\n  }\n"): typeof import('./graphql').UpdateNotificationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ConversationFeedItemFields on MessageOrWorkout {\n    message {\n      ...ChatMessageFields\n    }\n    workout {\n      id\n      userId\n      name\n      sportType\n      startDate\n      plannedStartDate\n      distance\n      elapsedTime\n      movingTime\n      gapElapsedTime\n      gapMovingTime\n      totalElevationGain\n      totalElevationLoss\n      calories\n      averageSpeed\n      maxSpeed\n      averagePace\n      averageCadence\n      minHeartrate\n      averageHeartrate\n      maxHeartrate\n      avgVerticalOscillation\n      verticalRatio\n      plannedDistance\n      plannedElapsedTime\n      plannedTotalElevationGain\n      plannedCalories\n      plannedAveragePace\n      plannedMinHeartrate\n      plannedAverageHeartrate\n      plannedMaxHeartrate\n      instructions\n      postActivityComments\n      isPostActivityCommentsVisible\n      isRepeat\n      target\n      rpe\n      segmentMeasurementType\n      user {\n        ...PersonSummaryFields\n      }\n      messages {\n        ...ChatMessageFields\n      }\n    }\n  }\n"): typeof import('./graphql').ConversationFeedItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ConversationFeedFields on ConversationFeedPage {\n    count\n    messageCount\n    objects {\n      ...ConversationFeedItemFields\n    }\n  }\n"): typeof import('./graphql').ConversationFeedFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetConversationMessages($input: ConversationMessageInput!, $offset: Int, $limit: Int) {\n    conversationMessages(input: $input, offset: $offset, limit: $limit) {\n      ...ConversationFeedFields\n    }\n  }\n"): typeof import('./graphql').GetConversationMessagesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CoachAthleteConversationMessages($athleteId: String!, $offset: Int, $limit: Int) {\n    coachAthleteConversationMessages(athleteId: $athleteId, offset: $offset, limit: $limit) {\n      ...ConversationFeedFields\n    }\n  }\n"): typeof import('./graphql').CoachAthleteConversationMessagesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CoachAthleteEvents($offset: Int, $limit: Int) {\n    coachAthleteEvents(offset: $offset, limit: $limit) {\n      count\n      objects {\n        id\n        user {\n          ...PersonSummaryFields\n        }\n        startDate\n        endDate\n        description\n        eventUrl\n        calendarEventType\n        sportType\n        eventDistanceType\n        trainingAvailability\n        availableSportTypes\n        timeGoal\n        distanceGoal\n      }\n    }\n  }\n"): typeof import('./graphql').CoachAthleteEventsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Organization {\n    organization {\n      id\n      settings {\n        isSharingExercises\n      }\n    }\n  }\n"): typeof import('./graphql').OrganizationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateOrganization($input: UpdateOrganizationInput!) {\n    updateOrganization(input: $input) {\n      id\n      settings {\n        isSharingExercises\n      }\n    }\n  }\n"): typeof import('./graphql').UpdateOrganizationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SendInvitation($email: String!, $role: RoleType!, $firstName: String!, $lastName: String!, $coachId: String) {\n    sendInvitation(input: { email: $email, role: $role, firstName: $firstName, lastName: $lastName, coachId: $coachId }) {\n      id\n      sentToId\n    }\n  }\n"): typeof import('./graphql').SendInvitationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkoutPainResultFields on WorkoutPainResult {\n    id\n    painLevelAtWorst\n    painDuration\n    painDurationLower\n    painDurationUpper\n    painTrend\n    comments\n    healthScoreId\n  }\n"): typeof import('./graphql').WorkoutPainResultFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HealthScoreWorkoutResults($workoutId: String!, $athleteId: String) {\n    healthScoreWorkoutResults(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutPainResultFields\n    }\n  }\n"): typeof import('./graphql').HealthScoreWorkoutResultsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateHealthScoreWorkoutResult($input: UpdateOrCreateHealthScoreResultsInput!, $athleteId: String) {\n    updateHealthScoreWorkoutResult(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateHealthScoreWorkoutResultDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkProgramAsActive($programId: String!, $athleteId: String) {\n    markProgramAsActive(programId: $programId, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').MarkProgramAsActiveDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkProgramAsInactive($programId: String!, $athleteId: String) {\n    markProgramAsInactive(programId: $programId, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').MarkProgramAsInactiveDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddWorkoutToProgram(\n    $programId: String!\n    $workoutId: String!\n    $rrule: String!\n    $athleteId: String\n    $isStructured: Boolean\n    $trainingPlanId: String\n  ) {\n    addWorkoutToProgram(\n      programId: $programId\n      workoutId: $workoutId\n      rrule: $rrule\n      athleteId: $athleteId\n      isStructured: $isStructured\n      trainingPlanId: $trainingPlanId\n    ) {\n      success\n    }\n  }\n"): typeof import('./graphql').AddWorkoutToProgramDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveWorkoutFromProgram($programId: String!, $workoutId: String!, $athleteId: String) {\n    removeWorkoutFromProgram(programId: $programId, workoutId: $workoutId, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').RemoveWorkoutFromProgramDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ChangeProgramWorkoutRrule($programId: String!, $workoutId: String!, $rrule: String!, $athleteId: String) {\n    changeProgramWorkoutRrule(programId: $programId, workoutId: $workoutId, rrule: $rrule, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').ChangeProgramWorkoutRruleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateProgramWorkoutStructured($programId: String!, $workoutId: String!, $isStructured: Boolean!, $athleteId: String) {\n    updateProgramWorkoutStructured(programId: $programId, workoutId: $workoutId, isStructured: $isStructured, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateProgramWorkoutStructuredDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProgramWorkoutFields on ProgramWorkout {\n    rrule\n    isStructured\n    workout {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').ProgramWorkoutFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UnstructuredProgramWorkoutFields on ProgramWorkout {\n    programId\n    program {\n      id\n      htmlContent\n      content\n    }\n    ...ProgramWorkoutFields\n  }\n"): typeof import('./graphql').UnstructuredProgramWorkoutFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUnstructuredProgramWorkouts($athleteId: String) {\n    unstructuredProgramWorkouts(athleteId: $athleteId) {\n      ...UnstructuredProgramWorkoutFields\n    }\n  }\n"): typeof import('./graphql').GetUnstructuredProgramWorkoutsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddUnstructuredWorkoutToToday($workoutId: String!, $programId: String!, $athleteId: String) {\n    addUnstructuredWorkoutToToday(workoutId: $workoutId, programId: $programId, athleteId: $athleteId) {\n      id\n      name\n      sportType\n      plannedStartDate\n    }\n  }\n"): typeof import('./graphql').AddUnstructuredWorkoutToTodayDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateProgram($programId: String!, $updateProgramInput: UpdateProgramInput!, $athleteId: String) {\n    updateProgram(programId: $programId, updateProgramInput: $updateProgramInput, athleteId: $athleteId) {\n      id\n      scheduleDaysAhead\n      endDate\n      htmlContent\n      isActive\n    }\n  }\n"): typeof import('./graphql').UpdateProgramDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProgramFields on Program {\n    id\n    isActive\n    userId\n    htmlContent\n    content\n    createdAt\n    endDate\n    scheduleDaysAhead\n    programWorkouts {\n      ...ProgramWorkoutFields\n    }\n  }\n"): typeof import('./graphql').ProgramFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Programs($athleteId: String) {\n    programs(athleteId: $athleteId) {\n      ...ProgramFields\n    }\n  }\n"): typeof import('./graphql').ProgramsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateProgramWithAi($createProgramInput: CreateProgramInput!, $athleteId: String, $trainingPlanId: String) {\n    createProgramWithAi(createProgramInput: $createProgramInput, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {\n      success\n    }\n  }\n"): typeof import('./graphql').CreateProgramWithAiDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateProgramWithAiFromPrevious(\n    $createProgramInput: CreateProgramInput!\n    $previousProgramId: String!\n    $athleteId: String\n    $trainingPlanId: String\n  ) {\n    createProgramWithAiFromPrevious(\n      createProgramInput: $createProgramInput\n      previousProgramId: $previousProgramId\n      athleteId: $athleteId\n      trainingPlanId: $trainingPlanId\n    ) {\n      success\n    }\n  }\n"): typeof import('./graphql').CreateProgramWithAiFromPreviousDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SyncProgramToCalendar($programId: String!, $remove: Boolean, $athleteId: String, $trainingPlanId: String) {\n    syncProgramToCalendar(programId: $programId, remove: $remove, athleteId: $athleteId, trainingPlanId: $trainingPlanId) {\n      workoutsToAdd {\n        ...WorkoutRecordFields\n      }\n      workoutsToRemove {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n"): typeof import('./graphql').SyncProgramToCalendarDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkoutExerciseFields on WorkoutExercise {\n    id\n    exerciseUnit\n    exerciseMeasurement\n    notes\n    library {\n      id\n      aka\n      name\n      description\n      targetArea\n      targetAreas\n      exerciseEquipments\n      exerciseTypes\n      imageUrl\n      videoUrl\n    }\n    order\n    sets {\n      id\n      measurement\n      bandColor\n      unit\n      rir\n      order\n      completed\n    }\n  }\n"): typeof import('./graphql').WorkoutExerciseFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExercisePrescriptionFields on ExercisePrescription {\n    id\n    type\n    order\n    exercises {\n      ...WorkoutExerciseFields\n    }\n  }\n"): typeof import('./graphql').ExercisePrescriptionFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PreviousCompletedExerciseFields on PreviousCompletedExercise {\n    exerciseLibraryId\n    value\n    setOrder\n  }\n"): typeof import('./graphql').PreviousCompletedExerciseFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkoutExercisePrescriptions($workoutId: String!, $isLibrary: Boolean) {\n    workoutExercisePrescriptions(workoutId: $workoutId, isLibrary: $isLibrary) {\n      ...ExercisePrescriptionFields\n    }\n  }\n"): typeof import('./graphql').WorkoutExercisePrescriptionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WorkoutExercises($workoutId: String!, $isLibrary: Boolean) {\n    workoutExercises(workoutId: $workoutId, isLibrary: $isLibrary) {\n      ...WorkoutExerciseFields\n    }\n  }\n"): typeof import('./graphql').WorkoutExercisesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetPreviousCompletedExercises($workoutId: String!, $exerciseLibraryIds: [String!]!, $athleteId: String!) {\n    getPreviousCompletedExercises(workoutId: $workoutId, exerciseLibraryIds: $exerciseLibraryIds, athleteId: $athleteId) {\n      ...PreviousCompletedExerciseFields\n    }\n  }\n"): typeof import('./graphql').GetPreviousCompletedExercisesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UniqueSportTypes($lastWeeks: Int!, $athleteId: String) {\n    uniqueSportTypes(lastWeeks: $lastWeeks, athleteId: $athleteId)\n  }\n"): typeof import('./graphql').UniqueSportTypesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActivityChartEntryFields on ActivityChartEntry {\n    dateEnd\n    time\n    distance\n    totalElevation\n    sportType\n  }\n"): typeof import('./graphql').ActivityChartEntryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ActivityChart($sportType: [SportType!], $grouping: String, $athleteId: String) {\n    activityChart(input: { sportType: $sportType, grouping: $grouping, athleteId: $athleteId }) {\n      ...ActivityChartEntryFields\n    }\n  }\n"): typeof import('./graphql').ActivityChartDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TrainingHistorySummaryFields on TrainingHistorySummary {\n    yearToDateSummary {\n      totalDistance\n      totalDuration\n      totalElevationGain\n      totalWorkouts\n    }\n    weeklyAveragesForYear {\n      avgDistancePerWeek\n      avgDurationPerWeek\n      avgElevationPerWeek\n      avgWorkoutsPerWeek\n    }\n  }\n"): typeof import('./graphql').TrainingHistorySummaryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TrainingHistorySummary($trainingHistorySummaryInput: TrainingHistorySummaryInput!, $athleteId: String) {\n    trainingHistorySummary(trainingHistorySummaryInput: $trainingHistorySummaryInput, athleteId: $athleteId) {\n      ...TrainingHistorySummaryFields\n    }\n  }\n"): typeof import('./graphql').TrainingHistorySummaryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TrainingPlan($planId: String!, $athleteId: String, $type: TrainingPlanType) {\n    trainingPlan(id: $planId, athleteId: $athleteId, type: $type) {\n      id\n      name\n      description\n      type\n      workouts {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n"): typeof import('./graphql').TrainingPlanDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetOrCreateTrainingPlanForInvitation($athleteId: String!) {\n    getOrCreatetrainingPlanForInvitation(athleteId: $athleteId) {\n      id\n      name\n      description\n      type\n      creator {\n        id\n        firstName\n        lastName\n      }\n      isPublished\n      price\n    }\n  }\n"): typeof import('./graphql').GetOrCreateTrainingPlanForInvitationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TrailingActivitySnapshotFields on TrailingActivitySnapshot {\n    activityCount\n    time\n    distance\n    elevationGain\n    pace\n    averageDuration\n    date\n    lastPeriod {\n      activityCount\n      time\n      distance\n      elevationGain\n      averageDuration\n      pace\n      date\n    }\n  }\n"): typeof import('./graphql').TrailingActivitySnapshotFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkoutStepGroupFields on WorkoutStepGroup {\n    id\n    repeat\n    steps {\n      ...WorkoutStepFields\n    }\n  }\n"): typeof import('./graphql').WorkoutStepGroupFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkoutStepFields on WorkoutStep {\n    id\n    stepType\n    workoutType\n    segmentMeasurementType\n    duration {\n      hours\n      minutes\n      seconds\n    }\n    distance\n    distanceUnit\n    min\n    max\n    zone\n    order\n  }\n"): typeof import('./graphql').WorkoutStepFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment WorkoutRecordFields on Workout {\n    __typename\n    id\n    distance\n    elapsedTime\n    movingTime\n    gapElapsedTime\n    gapMovingTime\n    totalElevationLoss\n    totalElevationGain\n    sportType\n    name\n    calories\n    plannedCalories\n    instructions\n    postActivityComments\n    isPostActivityCommentsVisible\n    startDate\n    averageSpeed\n    maxSpeed\n    averageCadence\n    plannedAveragePace\n    averagePace\n    minHeartrate\n    averageHeartrate\n    maxHeartrate\n    plannedDistance\n    plannedElapsedTime\n    plannedTotalElevationGain\n    plannedStartDate\n    plannedAverageHeartrate\n    plannedMinHeartrate\n    plannedMaxHeartrate\n    isRepeat\n    avgVerticalOscillation\n    verticalRatio\n    steps {\n      ...WorkoutStepGroupFields\n    }\n    segmentMeasurementType\n    userId\n    target\n    rpe\n  }\n"): typeof import('./graphql').WorkoutRecordFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Workout($workoutId: String!, $athleteId: String) {\n    workout(workoutId: $workoutId, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').WorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Workouts(\n    $offset: Int\n    $limit: Int\n    $startDate: DateTime\n    $endDate: DateTime\n    $sportType: [SportType!]\n    $athleteId: String\n  ) {\n    workouts(\n      offset: $offset\n      limit: $limit\n      input: { startDate: $startDate, endDate: $endDate, sportType: $sportType }\n      athleteId: $athleteId\n    ) {\n      count\n      objects {\n        ...WorkoutRecordFields\n      }\n    }\n  }\n"): typeof import('./graphql').WorkoutsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CoachFeedWorkoutFields on Workout {\n    ...WorkoutRecordFields\n    id\n    userId\n    user {\n      ...PersonSummaryFields\n    }\n    messages {\n      ...ChatMessageFields\n    }\n  }\n"): typeof import('./graphql').CoachFeedWorkoutFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CoachWorkouts($offset: Int!, $limit: Int!) {\n    coachWorkouts(offset: $offset, limit: $limit) {\n      count\n      objects {\n        ...CoachFeedWorkoutFields\n      }\n    }\n  }\n"): typeof import('./graphql').CoachWorkoutsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetSimilarWorkouts($workoutId: String!, $athleteId: String) {\n    getSimilarWorkouts(workoutId: $workoutId, athleteId: $athleteId) {\n      id\n      distance\n      elapsedTime\n      totalElevationGain\n      sportType\n      name\n      startDate\n      averagePace\n      averageSpeed\n      averageHeartrate\n    }\n  }\n"): typeof import('./graphql').GetSimilarWorkoutsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetTrailingActivitySnapshot($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {\n    getTrailingActivitySnapshot(input: $trailingActivitySnapshotInput) {\n      ...TrailingActivitySnapshotFields\n    }\n  }\n"): typeof import('./graphql').GetTrailingActivitySnapshotDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetTrailingActivitySummaryBySportType($trailingActivitySnapshotInput: TrailingActivitySnapshotInput!) {\n    getTrailingActivitySummaryBySportType(input: $trailingActivitySnapshotInput) {\n      sportType\n      activitySnapshot {\n        currentPeriod {\n          ...TrailingActivitySnapshotFields\n        }\n        lastPeriod {\n          ...TrailingActivitySnapshotFields\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').GetTrailingActivitySummaryBySportTypeDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AcwrCalculationResultFields on AcwrCalculationResult {\n    acwr\n    date\n  }\n"): typeof import('./graphql').AcwrCalculationResultFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetCombinedAcwrWeeklySnapshot($input: AcwrInput!, $athleteId: String) {\n    getCombinedAcwrWeeklySnapshot(input: $input, athleteId: $athleteId) {\n      acwrCalculationResult {\n        ...AcwrCalculationResultFields\n      }\n    }\n  }\n"): typeof import('./graphql').GetCombinedAcwrWeeklySnapshotDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateWorkout($createWorkoutInput: CreateWorkoutInput!, $isQuickAdd: Boolean, $athleteId: String) {\n    createWorkout(createWorkoutInput: $createWorkoutInput, isQuickAdd: $isQuickAdd, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').CreateWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateWorkout($updateWorkoutInput: UpdateWorkoutInput!, $athleteId: String) {\n    updateWorkout(updateWorkoutInput: $updateWorkoutInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').UpdateWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteWorkout($workoutId: String!, $athleteId: String, $trainingPlanId: String, $deleteRepeats: Boolean) {\n    deleteWorkout(workoutId: $workoutId, athleteId: $athleteId, trainingPlanId: $trainingPlanId, deleteRepeats: $deleteRepeats) {\n      success\n      affected\n      ids\n    }\n  }\n"): typeof import('./graphql').DeleteWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RepeatWorkout($repeatWorkoutInput: RepeatWorkoutInput!, $athleteId: String) {\n    repeatWorkout(repeatWorkoutInput: $repeatWorkoutInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').RepeatWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CopyWorkouts($copyWorkoutWeekInput: CopyWorkoutWeekInput!, $athleteId: String) {\n    copyWorkouts(copyWorkoutWeekInput: $copyWorkoutWeekInput, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').CopyWorkoutsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation copyLibraryWorkoutToWorkout($athleteId: String!, $workoutLibraryId: String!, $startDate: DateTime!, $trainingPlanId: String) {\n    copyLibraryWorkoutToWorkout(athleteId: $athleteId, workoutLibraryId: $workoutLibraryId, startDate: $startDate, trainingPlanId: $trainingPlanId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').CopyLibraryWorkoutToWorkoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ShiftWorkouts($date: DateTime!, $workoutIds: [String!]!, $athleteId: String) {\n    shiftWorkouts(date: $date, workoutIds: $workoutIds, athleteId: $athleteId) {\n      ...WorkoutRecordFields\n    }\n  }\n"): typeof import('./graphql').ShiftWorkoutsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetMessagesForm($offset: Int!, $limit: Int!, $workoutId: String!) {\n    messages(offset: $offset, limit: $limit, workoutId: $workoutId) {\n      objects {\n        ...ChatMessageFields\n      }\n      count\n    }\n  }\n"): typeof import('./graphql').GetMessagesFormDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ZoneGroupFields on ZoneGroup {\n    id\n    methodology\n    lthr\n    ltp\n    ftp\n    maxHr\n    sportType\n    zoneType\n    zones {\n      name\n      min\n      max\n    }\n  }\n"): typeof import('./graphql').ZoneGroupFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetZones($athleteId: String) {\n    getZones(athleteId: $athleteId) {\n      ...ZoneGroupFields\n    }\n  }\n"): typeof import('./graphql').GetZonesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateZones($input: UpdateUserZonesInput!, $athleteId: String) {\n    updateZones(input: $input, athleteId: $athleteId) {\n      success\n    }\n  }\n"): typeof import('./graphql').UpdateZonesDocument;


export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}
