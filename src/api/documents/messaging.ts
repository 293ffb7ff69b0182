import { graphql } from "@/api/generated/gql";

export const ConversationsDocument = graphql(`
  query Conversations($scope: String) {
    conversations(scope: $scope) {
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
          id
          email
          firstName
          lastName
        }
        isRead
        readByUsers
      }
      unreadMessagesCount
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

export const CreateMessageFormDocument = graphql(`
  mutation CreateMessageForm($createMessageInput: CreateMessageInput!) {
    createMessage(createMessageInput: $createMessageInput) {
      __typename
      ...ChatMessageFields
    }
  }
`);

export const MarkConversationUserAsReadDocument = graphql(`
  mutation MarkConversationUserAsRead($id: String!, $isRead: Boolean!) {
    markConversationUserAsRead(id: $id, isRead: $isRead) {
      success
    }
  }
`);

export const NotificationsDocument = graphql(`
  query Notifications($offset: Int, $limit: Int, $isUnread: Boolean) {
    notifications(offset: $offset, limit: $limit, isUnread: $isUnread) {
      objects {
        id
        title
        message
        isRead
        entityName
        entityId
        url
        notificationType
        sender {
          firstName
          lastName
          email
          id
        }
        createdAt
      }
      count
    }
  }
`);

export const UpdateNotificationDocument = graphql(`
  mutation UpdateNotification($id: String!, $isRead: Boolean!) {
    updateNotification(id: $id, isRead: $isRead) {
      id
      isRead
    }
  }
`);

// One page of a conversation feed: messages, and the athlete's workouts that have comments.
export const ConversationFeedFields = graphql(`
  fragment ConversationFeedFields on ConversationFeedPage {
    count
    messageCount
    objects {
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
          id
          firstName
          lastName
          email
        }
        messages {
          ...ChatMessageFields
        }
      }
    }
  }
`);

export const GetConversationMessagesDocument = graphql(`
  query GetConversationMessages($input: ConversationMessageInput!, $offset: Int, $limit: Int) {
    conversationMessages(input: $input, offset: $offset, limit: $limit) {
      ...ConversationFeedFields
    }
  }
`);

export const CoachAthleteConversationMessagesDocument = graphql(`
  query CoachAthleteConversationMessages($athleteId: String!, $offset: Int, $limit: Int) {
    coachAthleteConversationMessages(athleteId: $athleteId, offset: $offset, limit: $limit) {
      ...ConversationFeedFields
    }
  }
`);

export const CoachAthleteEventsDocument = graphql(`
  query CoachAthleteEvents($offset: Int, $limit: Int) {
    coachAthleteEvents(offset: $offset, limit: $limit) {
      count
      objects {
        id
        user {
          id
          firstName
          lastName
          email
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
