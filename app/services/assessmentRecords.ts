// Records of the assessment partner.

export interface AssessmentAnswer {
  id: string | number;
  AnswerCopy?: string;
  QuestionId?: string | number;
}

export interface AssessmentQuestion {
  Question?: string;
  answers?: AssessmentAnswer[];
}

/** A due assessment: the partner's quiz with the three fields the app adds. */
export interface AssessmentQuiz {
  questions?: AssessmentQuestion[];
  assessment_session?: number | string;
  assessment_id: string | number;
  action: 'quiz';
  learnerId: string;
  [key: string]: unknown;
}

/** The partner names no assessment: the caller fetches the result instead. */
export interface AssessmentScoreMarker {
  result: 'score';
  /** The learner id the partner was asked with, for the result request. */
  learnerId: string;
}

/** The partner could not be reached. */
export type AssessmentUnavailable = Record<string, never>;

export type NextAssessment = AssessmentQuiz | AssessmentScoreMarker | AssessmentUnavailable;

export interface AssessmentResult {
  PLOAScore?: number;
  TraitTitle?: string;
  TraitCopy?: string;
  TraitSigns?: string;
  TraitTips?: string;
  focus_areas?: { search_filter_name?: string; needs_help?: string }[];
  [key: string]: unknown;
}

export interface AssessmentSubmission {
  responses: { question: string | number; answer: string | number }[];
  session: number;
}
