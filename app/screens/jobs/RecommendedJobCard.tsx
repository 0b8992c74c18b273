/*
 * Draws a job through the shared card, reading its logo from `companyLogoUrl` where the search
 * rows read `companyLogo`.
 */
import JobCard from '../../components/cards/JobCard';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { JobPosting } from '../../services/records';

/** A recommended job; a press opens its detail. */
export function RecommendedJobCard({ job }: { job: JobPosting }) {
  // Taken from a hook, so the parent need not pass navigation down.
  const navigation = useAppNavigation();
  return (
    <JobCard
      title={job.jobTitle}
      logo={job.companyLogoUrl}
      company={job.companyName || 'Employer'}
      isInternship={job.internship === true}
      onPress={() => navigation.navigate('JobDetail', { id: job.jobId })}
    />
  );
}
