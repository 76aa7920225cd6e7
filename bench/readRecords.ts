// How much reading records adds to decoding the reply: 10,000 job requests and 2,000
// appointment rows of 80 keys, from JSON text to records. Prints the times and their ratio.

import { performance } from 'node:perf_hooks';

import { cleanersJobModelFromJson } from '@/data/records/cleanerJobs';
import { schedulejobappointmentFromJson } from '@/data/records/appointments';
import { appointmentJson, cleanersJobJson, alternateJson } from '@/testing/records';

const ROUNDS = 31;

function jobsReply(count: number): string {
  const data = Array.from({ length: count }, (_, i) => ({
    ...cleanersJobJson,
    job_id: 1000 + i,
    tbl_job_requests_cleaners_id: 5000 + i,
    job_address: `${i} Dock Road`,
    alternate_suggestions: i % 3 === 0 ? [] : [{ ...alternateJson, id: i, job_id: 1000 + i }],
  }));
  return JSON.stringify({ Response: 'Success', message: 'Jobs', data });
}

function appointmentsReply(count: number): string {
  const Data = Array.from({ length: count }, (_, i) => ({ ...appointmentJson, id: i, appointment_id: i, address: `${i} Quay Street` }));
  return JSON.stringify({ Response: 'Success', message: 'Appointments', Data });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const elapsed = (run: () => unknown): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

// Parse alone and parse plus reading take turns, so that a busy moment of the machine weighs on
// both alike; the median of each is kept.
function timePair(parse: () => unknown, read: () => unknown): [number, number] {
  const parses: number[] = [];
  const reads: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    parses.push(elapsed(parse));
    reads.push(elapsed(read));
  }
  return [median(parses), median(reads)];
}

const jobs = jobsReply(10_000);
const appointments = appointmentsReply(2_000);
const quiet = console.log;
console.log = () => {};
// Warm both paths up before timing them.
for (let i = 0; i < 5; i++) {
  cleanersJobModelFromJson(jobs);
  schedulejobappointmentFromJson(appointments);
}
const [parseJobs, readJobs] = timePair(() => JSON.parse(jobs), () => cleanersJobModelFromJson(jobs));
const [parseAppointments, readAppointments] = timePair(
  () => JSON.parse(appointments),
  () => schedulejobappointmentFromJson(appointments),
);
console.log = quiet;

const row = (name: string, bytes: number, parse: number, read: number) =>
  `${name.padEnd(24)} ${(bytes / 1e6).toFixed(1).padStart(5)} MB   parse ${parse.toFixed(1).padStart(6)} ms   parse + read ${read.toFixed(1).padStart(6)} ms   ratio ${(read / parse).toFixed(2)}`;

console.log(`median of ${ROUNDS} rounds, node ${process.version}`);
console.log(row('10,000 job requests', jobs.length, parseJobs, readJobs));
console.log(row('2,000 appointment rows', appointments.length, parseAppointments, readAppointments));
console.log(row('together', jobs.length + appointments.length, parseJobs + parseAppointments, readJobs + readAppointments));
const ratio = (readJobs + readAppointments) / (parseJobs + parseAppointments);
console.log(`ratio ${ratio.toFixed(2)} (target at most 1.50)`);
