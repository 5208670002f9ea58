/** Resolves in a task of its own, so that what follows lets the page paint and take input first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
