/** What the benchmark's instrumentation keeps in the measured page. */
interface BenchMarks {
  firstHeading: number | undefined;
  latencies: { key: string; latency: number }[];
  interactions: Map<number, number>;
}

interface Window {
  __bench: BenchMarks;
}
