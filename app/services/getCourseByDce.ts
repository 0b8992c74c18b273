/*
 * Fetches the courses recommended for one cluster, listed under `recommendedCourses`; the token
 * precedes the cluster id in the path.
 */
import { path, tokenSegment } from './path';
import type { CourseRecord, Identifier } from './records';
import { ws } from './ws';

export const getCourseByDce = ({ clusterId }: { clusterId: Identifier }) =>
  ws.request<{ recommendedCourses: CourseRecord[] }>({
    withToken: true,
    method: 'GET',
    path: path`/gorvel/course/jobTitleGroupCluster/${tokenSegment()}/${clusterId}`,
  });
