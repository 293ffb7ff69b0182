// Back-office table columns and tab panels: they draw cells and dialogs, so
// they live with administration rather than in the pure model.
import { createElement, type ReactNode } from "react";
import type { ColumnDef } from "@tanstack/react-table";
import { adminTabPanel, type AdminOrganization, type AdminPanel } from "@/model/admin";
import type { HealthScoreTemplate } from "@/model/health";
import { RowEditDialog } from "@/ui/data-table/row-edit-dialog";

/** The panel element of a tab; the back office passes its panels (they live with administration). */
export function renderAdminTab(value: string, panels: Record<AdminPanel, ReactNode>): ReactNode {
  return panels[adminTabPanel(value)];
}

export function adminOrganizationsColumns(): ColumnDef<AdminOrganization>[] {
  return [
    { header: "Name", accessorKey: "name", enableSorting: true, cell: ({ row }) => row.original.name },
    {
      header: "# Coaches",
      accessorKey: "organizationTotalCoaches",
      enableSorting: true,
      cell: ({ row }) => row.original.organizationTotalCoaches,
    },
    {
      header: "# Athletes",
      accessorKey: "organizationTotalAthletes",
      enableSorting: true,
      cell: ({ row }) => row.original.organizationTotalAthletes,
    },
    { header: "Created", accessorKey: "createdAt", enableSorting: false, cell: ({ row }) => row.original.createdAt ?? null },
  ];
}

/**
 * Columns of the public templates. `renderEditForm` draws the administration's
 * template edit form for a row; it calls `close` once its save was answered.
 */
export function healthScoreTemplateColumns(
  renderEditForm: (template: HealthScoreTemplate, close: () => void) => ReactNode,
): ColumnDef<HealthScoreTemplate>[] {
  return [
    { header: "Name", accessorKey: "name", enableSorting: true, cell: ({ row }) => row.original.name },
    { header: "Type", accessorKey: "type", enableSorting: true, cell: ({ row }) => row.original.type },
    { header: "Category", accessorKey: "category", enableSorting: false, cell: ({ row }) => row.original.category ?? "" },
    { header: "style", accessorKey: "style", enableSorting: false, cell: ({ row }) => row.original.style ?? null },
    {
      id: "actions",
      header: "Actions",
      enableSorting: false,
      cell: ({ row }) =>
        createElement(RowEditDialog, {
          title: "Update Health Score Template",
          children: (close: () => void) => renderEditForm(row.original, close),
        }),
    },
  ];
}
