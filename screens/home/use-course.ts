/*
 * Keeps the course, the last error and the refresh flag for a screen. Focus and a manual refresh
 * both go through loadCourse, which turns a failure into a message instead of rejecting.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import type { CourseResponse } from '@/engine';
import { api } from '@/services/api';
import { failureMessage } from '@/services/api-error';

/** The learner's progress, loaded each time the screen gains focus. A failed load keeps what was held. */
export function useCourse(token: string) {
  const [course, setCourse] = useState<CourseResponse | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Must keep its identity while the token is unchanged: the focus effect depends on it, and a new
  // function on each render would load again after every state change.
  const loadCourse = useCallback(async () => {
    setError(null);
    try {
      setCourse(await api.course(token));
    } catch (failure) {
      setError(failureMessage(failure, 'Progress load nahi hui.'));
    }
  }, [token]);

  useFocusEffect(
    useCallback(() => {
      void loadCourse();
    }, [loadCourse]),
  );

  async function onRefresh() {
    setRefreshing(true);
    // Failures are caught inside loadCourse, so the flag is cleared after a failed load too.
    await loadCourse();
    setRefreshing(false);
  }

  return { course, error, refreshing, loadCourse, onRefresh };
}
