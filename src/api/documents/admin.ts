/*
 * Holds the admin operations: reading and writing information pages, and searching users and
 * organisations in pages. Reads and writes of a page share one fragment, so a saved page has the
 * same shape as a fetched one.
 */
import { graphql } from "@/api/generated/gql";

export const PageInfoFields = graphql(`
  fragment PageInfoFields on PageInfo {
    id
    title
    page
    content
    videoUrl
  }
`);

export const AdminEndUserFields = graphql(`
  fragment AdminEndUserFields on AdminEndUser {
    id
    firstName
    lastName
    email
    userRole
    createdAt
  }
`);

export const AdminOrganizationFields = graphql(`
  fragment AdminOrganizationFields on AdminOrganization {
    id
    name
    organizationTotalCoaches
    organizationTotalAthletes
    createdAt
  }
`);

export const PageInfosDocument = graphql(`
  query pageInfos {
    pageInfos {
      ...PageInfoFields
    }
  }
`);

/**
 * The page is looked up by its PageInfoPage value, not by the id that the fragment also returns.
 */
export const PageInfoDocument = graphql(`
  query pageInfo($page: PageInfoPage!) {
    pageInfo(page: $page) {
      ...PageInfoFields
    }
  }
`);

export const CreatePageDocument = graphql(`
  mutation createPage($createPageInput: CreatePageInfoInput!) {
    createPage(createPageInput: $createPageInput) {
      ...PageInfoFields
    }
  }
`);

export const UpdatePageDocument = graphql(`
  mutation updatePage($updatePageInput: UpdatePageInfoInput!) {
    updatePage(updatePageInput: $updatePageInput) {
      ...PageInfoFields
    }
  }
`);

/**
 * Rows sit under objects, with count beside them. Paging is left to the caller: with 20 rows a
 * page, the third page is limit 20 and offset 40.
 */
export const AdminEndUsersDocument = graphql(`
  query AdminEndUsers($limit: Int, $offset: Int, $search: String) {
    adminEndUsers(limit: $limit, offset: $offset, search: $search) {
      objects {
        ...AdminEndUserFields
      }
      count
    }
  }
`);

export const AdminOrganizationsDocument = graphql(`
  query AdminOrganizations($limit: Int, $offset: Int, $search: String) {
    adminOrganizations(limit: $limit, offset: $offset, search: $search) {
      objects {
        ...AdminOrganizationFields
      }
      count
    }
  }
`);
