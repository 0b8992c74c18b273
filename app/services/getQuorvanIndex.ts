import type { CareerDomain, QuorvanIndex } from './records';
import { ws } from './ws';

interface QuorvanIndexArgs {
  skills?: unknown;
  careerDomainList: Pick<CareerDomain, 'careerDomain'>[];
}

/** Works on the names given, not on the stored user: it sends no token. */
export const getQuorvanIndex = ({ skills, careerDomainList }: QuorvanIndexArgs) =>
  ws.request<QuorvanIndex>({
    method: 'POST',
    path: '/gorvel/classificationQVI',
    body: {
      talent_skills: skills,
      talent_career_domains: careerDomainList.map((domain) => domain.careerDomain),
    },
  });
