/** Runs a step that follows a completed change; its failure is logged, and the change itself stands. */
export async function followUp(step: () => unknown, what: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`${what} failed`, error);
  }
}
