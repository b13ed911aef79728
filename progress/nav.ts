// Where the progress screens' taps lead: "go" switches to a tab or shows the
// route's screen, "push" puts a new screen on the stack.
import { router, type Href } from 'expo-router';

type Params = Readonly<Record<string, string>> | undefined;

const href = (path: string, params: Params): Href => (params ? { pathname: path, params } : path) as Href;

export const goTo = (path: string, params?: Params): void => router.navigate(href(path, params));
export const pushTo = (path: string, params?: Params): void => router.push(href(path, params));
