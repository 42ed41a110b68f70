import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError } from 'rxjs';
import { LoggerService } from '../../../core/logging/logger.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { NutritionQuestionFile } from './nutrition-records';
import { questionFilePath } from './nutrition-rules';

/** Reads the question file of the app language, afresh on every call; nothing is cached. */
@Injectable({ providedIn: 'root' })
export class NutritionQuestionsService {
  private readonly http = inject(HttpClient);
  private readonly localStorage = inject(LocalStorageService);
  private readonly logger = inject(LoggerService);

  /** The file's lists; nothing at all for another language, or when the read fails (logged). */
  getContent(): Observable<NutritionQuestionFile> {
    const path = questionFilePath(this.localStorage.get('app_language'));
    if (path === null) {
      return EMPTY;
    }
    return this.http.get<NutritionQuestionFile>(path).pipe(
      catchError((error: unknown) => {
        this.logger.error('Nutrition questions could not be read', path, error);
        return EMPTY;
      }),
    );
  }
}
