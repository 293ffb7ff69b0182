import { graphql } from "@/api/generated/gql";

export const PageInfosDocument = graphql(`
  query pageInfos {
    pageInfos {
      id
      title
      page
      content
      videoUrl
    }
  }
`);

export const PageInfoDocument = graphql(`
  query pageInfo($page: PageInfoPage!) {
    pageInfo(page: $page) {
      title
      id
      page
      content
      videoUrl
    }
  }
`);

export const CreatePageDocument = graphql(`
  mutation createPage($createPageInput: CreatePageInfoInput!) {
    createPage(createPageInput: $createPageInput) {
      id
      title
      page
      content
      videoUrl
    }
  }
`);

export const UpdatePageDocument = graphql(`
  mutation updatePage($updatePageInput: UpdatePageInfoInput!) {
    updatePage(updatePageInput: $updatePageInput) {
      id
      title
      page
      content
      videoUrl
    }
  }
`);

export const AdminEndUsersDocument = graphql(`
  query AdminEndUsers($limit: Int, $offset: Int, $search: String) {
    adminEndUsers(limit: $limit, offset: $offset, search: $search) {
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
`);

export const AdminOrganizationsDocument = graphql(`
  query AdminOrganizations($limit: Int, $offset: Int, $search: String) {
    adminOrganizations(limit: $limit, offset: $offset, search: $search) {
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
`);
