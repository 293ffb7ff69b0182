import { Navigate } from "react-router";
import { useCurrentUser } from "@/api/auth";
import { LandingPage } from "@/app/auth/landing-page";
import { homePathFor } from "@/app/home-path";

export function RedirectHome() {
  return <Navigate to="/" replace />;
}

/** Athletes go to their summary, coaches to their athletes; anyone else sees the landing page. */
export function RedirectByUserType() {
  const { user } = useCurrentUser();
  const target = homePathFor(user?.user.userType);
  return target ? <Navigate to={target} replace /> : <LandingPage />;
}
