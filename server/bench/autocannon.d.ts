// The few parts of autocannon's API the bench uses (the package ships no types).
declare module 'autocannon' {
  export type Request = {
    method: string;
    path: string;
    headers?: Record<string, string>;
    body?: string;
  };
  export type Client = { setRequests(requests: Request[]): void };
  type Options = {
    url: string;
    connections: number;
    duration: number;
    requests?: Request[];
    /**
     * Called with a connection's client, so that `setRequests` can give that connection its own
     * list; `requests` above is one list for the whole run.
     */
    setupClient?: (client: Client) => void;
    headers?: Record<string, string>;
  };
  type Histogram = { average: number; p50: number; p99: number; max: number };
  type Result = {
    requests: Histogram & { total: number; sent: number };
    latency: Histogram;
    duration: number;
    errors: number;
    timeouts: number;
    /**
     * The bench throws if this, `errors` or `timeouts` is above zero, so its rates rest on 2xx
     * replies alone.
     */
    non2xx: number;
    '2xx': number;
  };
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
