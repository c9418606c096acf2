import type { StageEvent } from './frame_controller';

/** The frame tells its stage of starts, steps and restarts; the stage keeps its own state. */
export class StageEvents {
  private readonly listeners = new Set<(event: StageEvent) => void>();

  emit(event: StageEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  subscribe(listener: (event: StageEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
