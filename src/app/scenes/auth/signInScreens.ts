// The sign-in choice and the log-in, fetched while the intro is shown; each export is drawn under
// the route key of the same name.
export { LoginOrSignUpScene as LoginOrSignUp } from './loginOrSignUp/LoginOrSignUpScene';
export { LoginScene as Login } from './login/LoginScene';
