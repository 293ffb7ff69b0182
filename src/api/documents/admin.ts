import { gql } from "graphql-request";

export const PageInfosDocument = gql`
  query pageInfos {
    pageInfos {
      id
      title
      page
      content
      videoUrl
    }
  }
`;

export const PageInfoDocument = gql`
  query pageInfo($page: PageInfoPage!) {
    pageInfo(page: $page) {
      title
      id
      page
      content
      videoUrl
    }
  }
`;

export const CreatePageDocument = gql`
  mutation createPage($createPageInput: CreatePageInfoInput!) {
    createPage(createPageInput: $createPageInput) {
      id
      title
      page
      content
      videoUrl
    }
  }
`;

export const UpdatePageDocument = gql`
  mutation updatePage($updatePageInput: UpdatePageInfoInput!) {
    updatePage(updatePageInput: $updatePageInput) {
      id
      title
      page
      content
      videoUrl
    }
  }
`;

export const AdminEndUsersDocument = gql`
  query AdminEndUsers($limit: Int, $offset: Int) {
    adminEndUsers(limit: $limit, offset: $offset) {
      objects {
        id
        firstName
        lastName
        email
        userRole
        createdAt
      }
      count
    }
  }
`;

export const AdminOrganizationsDocument = gql`
  query AdminOrganizations($limit: Int, $offset: Int) {
    adminOrganizations(limit: $limit, offset: $offset) {
      objects {
        name
        id
        organizationTotalCoaches
        organizationTotalAthletes
        createdAt
      }
      count
    }
  }
`;
