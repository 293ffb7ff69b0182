/*
 * Declares the operations for saved analytics views and for the chart data they show. The
 * selections build on each other: a card holds charts, a view holds cards, and a saved view adds
 * the default flag. Because the chart data query returns the same card selection as a view, one
 * renderer can take cards from either source.
 */
import { graphql } from "@/api/generated/gql";

// Every view document carries the same view and card selections.

export const ChartCardFields = graphql(`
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
`);

/**
 * isDefault is deliberately absent from this shared part: the mutations spread this fragment,
 * while the reading documents go through SavedViewFields to get the flag.
 */
export const AnalyticsViewFields = graphql(`
  fragment AnalyticsViewFields on AnalyticsView {
    id
    name
    data {
      ...ChartCardFields
    }
    isActive
    isGeneral
  }
`);

// A view as the reading documents give it: with whether it is the athlete's default.
export const SavedViewFields = graphql(`
  fragment SavedViewFields on AnalyticsView {
    ...AnalyticsViewFields
    isDefault
  }
`);

export const GetViewDocument = graphql(`
  query GetView($id: String!) {
    getView(id: $id) {
      ...SavedViewFields
    }
  }
`);

export const GetViewsDocument = graphql(`
  query GetViews {
    getViewsForUser {
      ...SavedViewFields
    }
  }
`);

export const CreateViewDocument = graphql(`
  mutation CreateView($createViewInput: CreateViewInput!) {
    createView(createViewInput: $createViewInput) {
      ...AnalyticsViewFields
    }
  }
`);

/**
 * The answer lacks isDefault, so replacing a cached saved view with it would drop the flag; merge
 * it or fetch the view again.
 */
export const UpdateViewDocument = graphql(`
  mutation UpdateView($updateViewInput: UpdateViewInput!) {
    updateView(updateViewInput: $updateViewInput) {
      ...AnalyticsViewFields
    }
  }
`);

/**
 * Returns a plain value without a selection, so the views list has to be updated separately.
 */
export const DeleteViewDocument = graphql(`
  mutation DeleteView($id: String!) {
    deleteView(id: $id)
  }
`);

/**
 * Both ids are required, and the view comes nested under view, next to the id of the surrounding
 * record.
 */
export const SetDefaultViewForAthleteDocument = graphql(`
  mutation SetDefaultViewForAthlete($viewId: String!, $athleteId: String!) {
    setDefaultViewForAthlete(viewId: $viewId, athleteId: $athleteId) {
      id
      view {
        ...AnalyticsViewFields
      }
    }
  }
`);

/**
 * options appears at two levels: the outer list describes the settings a chart takes, the inner
 * one the choices for a setting.
 */
export const ChartableChartFields = graphql(`
  fragment ChartableChartFields on ChartableChart {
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
`);

export const GetChartableDataDocument = graphql(`
  query GetChartableData($athleteId: String) {
    getChartableData(athleteId: $athleteId) {
      ...ChartableChartFields
    }
  }
`);

/**
 * Each variable is nullable, so the document itself does not enforce any combination of view, date
 * range and input.
 */
export const GetChartDataDocument = graphql(`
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
`);
