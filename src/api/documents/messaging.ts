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
