import { useEffect, useRef } from "react";
import { useNavigate } from "react-router";

/** The router's navigate changes with every path; effects that must follow only the user read it through a ref. */
export function useNavigateRef() {
  const navigate = useNavigate();
  const ref = useRef(navigate);
  useEffect(() => {
    ref.current = navigate;
  }, [navigate]);
  return ref;
}
