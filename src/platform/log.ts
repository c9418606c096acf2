// The app's only diagnostics channel: plain lines at the console's debug level, no levels, no file.
// Tests swap the sink to read what was written.

type Sink = (line: string) => void;

let sink: Sink = (line) => console.debug(line);

export function debugLog(line: string): void {
  sink(line);
}

export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
