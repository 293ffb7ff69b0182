import { gql } from "graphql-request";

// Every view document carries the same card selection.

export const ChartCardFields = gql`
  fragment ChartCardFields on ChartCard {
    order
    size
    charts {
      type
      options {
        key
        optionType
        optionString
        optionStrings
        optionObjects {
          key
          value
        }
      }
      data {
        date
        value
      }
    }
    startDate
    endDate
  }
`;

export const GetViewDocument = gql`
  query GetView($id: String!) {
    getView(id: $id) {
      id
      name
      isDefault
      data {
        ...ChartCardFields
      }
      isActive
      isGeneral
    }
  }
  ${ChartCardFields}
`;

export const GetViewsDocument = gql`
  query GetViews {
    getViewsForUser {
      id
      name
      isDefault
      data {
        ...ChartCardFields
      }
      isActive
      isGeneral
    }
  }
  ${ChartCardFields}
`;

export const CreateViewDocument = gql`
  mutation CreateView($createViewInput: CreateViewInput!) {
    createView(createViewInput: $createViewInput) {
      id
      name
      data {
        ...ChartCardFields
      }
      isActive
      isGeneral
    }
  }
  ${ChartCardFields}
`;

export const UpdateViewDocument = gql`
  mutation UpdateView($updateViewInput: UpdateViewInput!) {
    updateView(updateViewInput: $updateViewInput) {
      id
      name
      data {
        ...ChartCardFields
      }
      isActive
      isGeneral
    }
  }
  ${ChartCardFields}
`;

export const DeleteViewDocument = gql`
  mutation DeleteView($id: String!) {
    deleteView(id: $id)
  }
`;

export const SetDefaultViewForAthleteDocument = gql`
  mutation SetDefaultViewForAthlete($viewId: String!, $athleteId: String!) {
    setDefaultViewForAthlete(viewId: $viewId, athleteId: $athleteId) {
      id
      view {
        id
        name
        data {
          ...ChartCardFields
        }
        isActive
        isGeneral
      }
    }
  }
  ${ChartCardFields}
`;

export const GetChartableDataDocument = gql`
  query GetChartableData($athleteId: String) {
    getChartableData(athleteId: $athleteId) {
      type
      options {
        key
        optionType
        optionInputType
        options {
          key
          name
        }
      }
    }
  }
`;

export const GetChartDataDocument = gql`
  query GetChartData(
    $athleteId: String
    $viewId: String
    $globalStartDate: String
    $globalEndDate: String
    $getChartDataInput: GetChartDataInput
  ) {
    chartData(
      athleteId: $athleteId
      viewId: $viewId
      globalStartDate: $globalStartDate
      globalEndDate: $globalEndDate
      getChartDataInput: $getChartDataInput
    ) {
      ...ChartCardFields
    }
  }
  ${ChartCardFields}
`;
