/*
 * Carries conversations, their messages, notifications and coach-athlete events. Feeds are
 * layered: a page spreads its entries, and an entry spreads the message fragment both directly and
 * under a workout, so one message shape serves loose messages, workout comments and the answer to
 * a send. Two feed queries return that same page shape and differ in how they pick the
 * conversation. Read state is changed by separate mutations, one for conversations and one for
 * notifications.
 */
import { graphql } from "@/api/generated/gql";

// A conversation as the list shows it: who is in it and its last message.
export const ConversationListItemFields = graphql(`
  fragment ConversationListItemFields on Conversation {
    id
    users {
      firstName
      lastName
      id
    }
    lastMessage {
      id
      content
      createdAt
      sender {
        ...PersonSummaryFields
      }
      isRead
      readByUsers
    }
    unreadMessagesCount
  }
`);

/**
 * `scope` is a plain String, so any text passes the type check, including a misspelt scope.
 */
export const ConversationsDocument = graphql(`
  query Conversations($scope: String) {
    conversations(scope: $scope) {
      ...ConversationListItemFields
    }
  }
`);

// A message as the comment threads and composers show it.
export const ChatMessageFields = graphql(`
  fragment ChatMessageFields on ChatMessage {
    id
    content
    createdAt
    sender {
      id
      email
      firstName
      lastName
    }
    isRead
    readByUsers
    fileUrl
  }
`);

/**
 * The new message comes back with the same fields as a feed message, so it can be appended to an
 * open thread without loading the feed again. It is found under `createMessage`, not under the
 * operation's name.
 */
export const CreateMessageFormDocument = graphql(`
  mutation CreateMessageForm($createMessageInput: CreateMessageInput!) {
    createMessage(createMessageInput: $createMessageInput) {
      __typename
      ...ChatMessageFields
    }
  }
`);

/**
 * `isRead` is a required flag, so the same mutation can also ask for the unread state. The answer
 * holds no count, so a displayed `unreadMessagesCount` has to be refreshed separately.
 */
export const MarkConversationUserAsReadDocument = graphql(`
  mutation MarkConversationUserAsRead($id: String!, $isRead: Boolean!) {
    markConversationUserAsRead(id: $id, isRead: $isRead) {
      success
    }
  }
`);

/**
 * The filter is the reverse of the field on the rows: `isUnread: true` asks for those whose
 * `isRead` is false. The fragment it spreads is declared further down, which works because the
 * spread is a name inside the string and not a reference to the constant.
 */
export const NotificationsDocument = graphql(`
  query Notifications($offset: Int, $limit: Int, $isUnread: Boolean) {
    notifications(offset: $offset, limit: $limit, isUnread: $isUnread) {
      objects {
        ...UserNotificationFields
      }
      count
    }
  }
`);

// A notification as the bell and the tasks page show it.
export const UserNotificationFields = graphql(`
  fragment UserNotificationFields on UserNotification {
    id
    title
    message
    isRead
    entityName
    entityId
    url
    notificationType
    sender {
      ...PersonSummaryFields
    }
    createdAt
  }
`);

/**
 * Returns `id` with `isRead`, which is enough to update that one row in a list already loaded.
 */
export const UpdateNotificationDocument = graphql(`
  mutation UpdateNotification($id: String!, $isRead: Boolean!) {
    updateNotification(id: $id, isRead: $isRead) {
      id
      isRead
    }
  }
`);

// One entry of a conversation feed: a message, or one of the athlete's workouts that has comments.
export const ConversationFeedItemFields = graphql(`
  fragment ConversationFeedItemFields on MessageOrWorkout {
    message {
      ...ChatMessageFields
    }
    workout {
      id
      userId
      name
      sportType
      startDate
      plannedStartDate
      distance
      elapsedTime
      movingTime
      gapElapsedTime
      gapMovingTime
      totalElevationGain
      totalElevationLoss
      calories
      averageSpeed
      maxSpeed
      averagePace
      averageCadence
      minHeartrate
      averageHeartrate
      maxHeartrate
      avgVerticalOscillation
      verticalRatio
      plannedDistance
      plannedElapsedTime
      plannedTotalElevationGain
      plannedCalories
      plannedAveragePace
      plannedMinHeartrate
      plannedAverageHeartrate
      plannedMaxHeartrate
      instructions
      postActivityComments
      isPostActivityCommentsVisible
      isRepeat
      target
      rpe
      segmentMeasurementType
      user {
        ...PersonSummaryFields
      }
      messages {
        ...ChatMessageFields
      }
    }
  }
`);

// One page of a conversation feed.
export const ConversationFeedFields = graphql(`
  fragment ConversationFeedFields on ConversationFeedPage {
    count
    messageCount
    objects {
      ...ConversationFeedItemFields
    }
  }
`);

/**
 * The length of `objects` needn't match the number of messages shown. A page of three loose
 * messages and one workout with four comments has four entries but seven messages.
 */
export const GetConversationMessagesDocument = graphql(`
  query GetConversationMessages($input: ConversationMessageInput!, $offset: Int, $limit: Int) {
    conversationMessages(input: $input, offset: $offset, limit: $limit) {
      ...ConversationFeedFields
    }
  }
`);

/**
 * `athleteId` is required here because it is the one variable that picks the conversation; the
 * others just page through it.
 */
export const CoachAthleteConversationMessagesDocument = graphql(`
  query CoachAthleteConversationMessages($athleteId: String!, $offset: Int, $limit: Int) {
    coachAthleteConversationMessages(athleteId: $athleteId, offset: $offset, limit: $limit) {
      ...ConversationFeedFields
    }
  }
`);

/**
 * No athlete can be named in the request, so each row carries its `user` to show whose event it
 * is.
 */
export const CoachAthleteEventsDocument = graphql(`
  query CoachAthleteEvents($offset: Int, $limit: Int) {
    coachAthleteEvents(offset: $offset, limit: $limit) {
      count
      objects {
        id
        user {
          ...PersonSummaryFields
        }
        startDate
        endDate
        description
        eventUrl
        calendarEventType
        sportType
        eventDistanceType
        trainingAvailability
        availableSportTypes
        timeGoal
        distanceGoal
      }
    }
  }
`);
