// The bench's sandboxes take free ports from the system, or, with BENCH_PORTS=FIRST-LAST, the ports of
// that range in turn (for a machine whose firewall opens only some), so that two benches never share one.
const RANGE = /^(\d+)-(\d+)$/;

function range(): { readonly first: number; readonly last: number } | undefined {
  const setting = process.env.BENCH_PORTS;
  if (setting === undefined || setting === '') return undefined;
  const match = RANGE.exec(setting.trim());
  const first = Number(match?.[1]);
  const last = Number(match?.[2]);
  if (!match || first < 1 || last > 65_535 || first > last) {
    throw new Error(`BENCH_PORTS must read FIRST-LAST, e.g. 9100-9119 (it reads ${setting})`);
  }
  return { first, last };
}

let next = 0;

/** The port for the next sandbox: 0 (the system picks) without a setting. */
export function benchPort(): number {
  const ports = range();
  if (ports === undefined) return 0;
  const port = ports.first + (next % (ports.last - ports.first + 1));
  next += 1;
  return port;
}
