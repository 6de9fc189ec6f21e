/** Resolves in a task of its own: what follows lets the page paint and handle input first. */
export const nextTask = (): Promise<void> => new Promise((resume) => setTimeout(resume, 0));
