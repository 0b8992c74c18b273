/** The two kinds of user, as the university log-in names them and storage keeps them. */
export const userType = {
  alumni: 'alumni',
  student: 'student',
} as const;

export type UserType = (typeof userType)[keyof typeof userType];
