/**
 * Global setup of the fault crawl, after the workers' servers: starts the
 * crawl's one clock. Workers inherit the runner's environment, so every part
 * reads the same start for the CHAOS_WAKTU_MS bound, and so does the report.
 */
export default function mulaiJelajah() {
  process.env.CHAOS_MULAI = String(Date.now());
}
