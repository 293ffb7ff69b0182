export function AppLogo() {
  return <img src="/logo.svg" alt="App Logo" className="h-9 w-auto" />;
}
