import { Suspense } from "react";
import { Route, Routes, useLocation } from "react-router";
import type { RouteRow } from "./route-table";

/** Renders chosen rows; each sits in its own Routes so its page reads its own params. */
export function RouteRows({ rows }: { rows: RouteRow[] }) {
  const location = useLocation();
  return (
    <Suspense fallback={null}>
      {rows.map((row) => (
        <Routes key={`${row.name}:${row.path}`} location={location}>
          <Route path={row.exact ? row.path : `${row.path.replace(/\/$/, "")}/*`} element={<row.element />} />
        </Routes>
      ))}
    </Suspense>
  );
}
